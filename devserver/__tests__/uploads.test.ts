/*
 * Puts the two photo uploads, the profile photo and a meet's photo, through the same pair of
 * checks. Each entry of `UPLOADS` joins a function that sends bytes with one that asks the service
 * where it now serves them, and `describe.each` runs both tests on each entry. Every test starts
 * from a reset server and a new sign-in, so an empty address means that nothing was stored.
 */
import { encode } from 'jpeg-js';

import { postForm, signIn, type Answer, type Headers } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();
let session: Headers;
let withRole: Headers;

beforeEach(async () => {
  await server.reset();
  ({ session, withRole } = await signIn(server));
});

/**
 * Eight by eight pixels at four bytes each make the 256 bytes that the encoder expects.
 */
const photo = (): Buffer =>
  Buffer.from(encode({ width: 8, height: 8, data: Buffer.alloc(8 * 8 * 4, 0x60) }, 80).data);

/** A page between a JPEG's first and last markers: it starts and ends like one, and decodes as none. */
const polyglot = (): Buffer =>
  Buffer.concat([
    Buffer.from('ffd8ffe0', 'hex'),
    Buffer.from('<html><body><script>alert(document.cookie)</script></body></html>'),
    Buffer.from('ffd9', 'hex'),
  ]);

/**
 * The file part is always named photo.jpg and labelled image/jpeg, so a refusal must come from the
 * bytes and not from the label.
 */
async function postFile(script: string, fields: [string, string][], part: string, bytes: Buffer) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  body.append(part, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  const response = await fetch(`${server.baseUrl}/api/v1.0/${script}.php`, {
    method: 'POST',
    headers: session,
    body,
  });
  return (await response.json()) as Answer;
}

/**
 * Upload and lookup each call this, and both get the same meet as long as the list does not change
 * between them.
 */
async function soonestMeet(): Promise<string> {
  const answer = await postForm(
    server.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid: '5', filter: '' },
    withRole,
  );
  return String((answer.data as { id: string }[])[0]?.id);
}

/** Each upload, and where the service serves back what it stored ('' when nothing). */
const UPLOADS: [string, (bytes: Buffer) => Promise<Answer>, () => Promise<string>][] = [
  [
    'a profile photo',
    (bytes) => postFile('myprofile', [['action', 'updateprofileimg']], 'profileimg', bytes),
    async () => {
      const profile = await postForm(
        server.baseUrl,
        'myprofile',
        { action: 'fillprofiledata', appmenuname: 'myprofile' },
        session,
      );
      return String(profile.profileimg);
    },
  ],
  [
    "a meet's photo",
    async (bytes) =>
      postFile(
        'approvedevents',
        [
          ['action', 'inserteventfile'],
          ['eventid', await soonestMeet()],
          ['doctype', '1'],
          ['filecount', '1'],
        ],
        'eventfile_0',
        bytes,
      ),
    async () => {
      const images = await postForm(
        server.baseUrl,
        'approvedevents',
        { action: 'geteventimages', eventid: await soonestMeet(), doctype: '1' },
        session,
      );
      // A meet without photos is answered without a result, which turns into '' here, the same
      // sign for "nothing stored" that the profile gives.
      return String((images.result as { imgpath: string }[] | undefined)?.[0]?.imgpath ?? '');
    },
  ],
];

describe.each(UPLOADS)('%s', (_upload, upload, servedAt) => {
  it('refuses bytes that only start and end like a JPEG, and stores nothing', async () => {
    expect(await upload(polyglot())).toEqual({
      status: 0,
      message: 'Only JPEG images can be uploaded',
    });
    // The refusal alone would not show this: the service is asked again, and it must have no
    // address to give.
    expect(await servedAt()).toBe('');
  });

  it('is served back as a JPEG that the browser neither sniffs nor runs anything from', async () => {
    const bytes = photo();
    expect((await upload(bytes)).status).toBe(1);
    const served = await fetch(await servedAt());
    // The bytes must come back unchanged, so the service checks an image without encoding it
    // again.
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    // With nosniff the browser keeps to the declared type, and the policy bars a document from
    // loading or running anything, so the bytes can act only as an image.
    expect({
      type: served.headers.get('content-type'),
      sniffing: served.headers.get('x-content-type-options'),
      policy: served.headers.get('content-security-policy'),
    }).toEqual({ type: 'image/jpeg', sniffing: 'nosniff', policy: "default-src 'none'" });
  });
});
