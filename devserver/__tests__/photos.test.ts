/*
 * Checks how the approvedevents endpoint lists, stores and serves a meet's photos and documents,
 * over real HTTP against a dev server. A reset and a new sign-in come before each test and fill
 * the shared `session` and `withRole` headers, so no upload outlives its test. Tests first look up
 * a meet by status with `listIds`, then read its files with `images` or add some with `upload`.
 * The addresses in those answers are fetched in turn, which ties the listing to the bytes behind
 * it.
 */
import { request } from 'node:http';

import { encode } from 'jpeg-js';
import { PNG } from 'pngjs';

import { jpegFacts } from '../src/files/jpegFacts';
import { postForm, signIn, type Answer, type Headers } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();
let session: Headers;
let withRole: Headers;

// The reset has to come first: it forgets sessions, so headers signed in before it would be
// refused.
beforeEach(async () => {
  await server.reset();
  ({ session, withRole } = await signIn(server));
});

/**
 * The encoder takes four bytes per pixel, so a 64 by 48 image needs 12,288 bytes of one flat
 * value.
 */
const jpeg = (width: number, height: number, quality = 80): Buffer =>
  encode({ width, height, data: Buffer.alloc(width * height * 4, 0x60) }, quality).data;

const png = (): Buffer => PNG.sync.write(new PNG({ width: 4, height: 4 }));

/**
 * Pairs in a list rather than an object keep the parts in sending order, which the journal test
 * relies on. A text becomes a plain field, the other shape a file part.
 */
type Part = [name: string, value: string | { bytes: Buffer; filename: string }];

/**
 * Labels each file part image/jpeg whatever its bytes are, which is how PNG bytes can travel under
 * a JPEG label.
 */
async function postParts(parts: readonly Part[], headers: Headers = session): Promise<Answer> {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else
      body.append(
        name,
        new Blob([new Uint8Array(value.bytes)], { type: 'image/jpeg' }),
        value.filename,
      );
  }
  // No content-type is added here: fetch derives it from the FormData, together with the boundary
  // that separates the parts.
  const response = await fetch(`${server.baseUrl}/api/v1.0/approvedevents.php`, {
    method: 'POST',
    headers,
    body,
  });
  return (await response.json()) as Answer;
}

/** The list's event ids in order: "4" completed (latest first), "5" upcoming (soonest first). */
async function listIds(status: '4' | '5' | '0'): Promise<string[]> {
  // Only the first page is read, which is enough since the tests take just its first id. Status
  // "0" yields the pending meets.
  const answer = await postForm(
    server.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid: status, filter: '' },
    withRole,
  );
  return (answer.data as { id: string }[]).map(({ id }) => id);
}

/**
 * Doctype "1" asks for photos and "2" for documents; "3" is refused as invalid.
 */
const images = (eventid: string, doctype: string, headers: Headers = session) =>
  postForm(
    server.baseUrl,
    'approvedevents',
    { action: 'geteventimages', eventid, doctype },
    headers,
  );

/**
 * The count and the part names have to agree: two files send filecount "2" with eventfile_0 and
 * eventfile_1. The four text fields go first, and the journal test skips exactly those.
 */
const upload = (eventid: string, files: readonly { bytes: Buffer; filename: string }[]) =>
  postParts([
    ['action', 'inserteventfile'],
    ['eventid', eventid],
    ['doctype', '1'],
    ['filecount', String(files.length)],
    ...files.map((file, index): Part => [`eventfile_${index}`, file]),
  ]);

type FileRecord = {
  id: string;
  eventid: string;
  imgpath: string;
  linkhref: string;
  doctype: string;
};

/** GET with a Host header of the caller's choosing, as the Android emulator's 10.0.2.2 sends. */
function getAs(
  host: string,
  path: string,
): Promise<{ status: number; body: Buffer; type: string }> {
  const { port } = new URL(server.baseUrl);
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers: { host } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks),
          type: String(response.headers['content-type']),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('geteventimages', () => {
  it('lists the latest completed meet photos and documents as text records on the caller host', async () => {
    const [latest] = await listIds('4');
    const photos = await images(latest!, '1');
    expect(photos).toMatchObject({ status: 1, message: 'Data found' });
    const records = photos.result as FileRecord[];
    expect(records).toHaveLength(5);
    for (const record of records) {
      // Comparing the key list catches an extra or reordered field, which toMatchObject below
      // would let pass.
      expect(Object.keys(record)).toEqual(['id', 'eventid', 'imgpath', 'linkhref', 'doctype']);
      expect(record).toMatchObject({ eventid: latest, doctype: '1' });
      expect(record.imgpath.startsWith(`${server.baseUrl}/files/demo/photo-`)).toBe(true);
    }
    // Documents are checked by linkhref: the blank in the name stays encoded as %20 and the query
    // stays on the address.
    const documents = (await images(latest!, '2')).result as FileRecord[];
    expect(documents.map((document) => document.linkhref)).toEqual([
      `${server.baseUrl}/files/documents/Agenda.pdf`,
      `${server.baseUrl}/files/documents/Venue%20Plan.pdf?v=2`,
    ]);
  });

  it('answers "No data found" for a meet without photos yet and refuses what it cannot read', async () => {
    const [soonest] = await listIds('5');
    expect(await images(soonest!, '1')).toEqual({ status: 0, message: 'No data found' });
    expect(await images(soonest!, '3')).toEqual({ status: 0, message: 'Invalid document type' });
    // A text that merely begins with a number is refused as a whole, not read as event 1.
    expect(await images('1 OR 1=1', '1')).toEqual({ status: 0, message: 'Invalid event' });
    expect((await images(soonest!, '1', { ...session, key: 'wrong' })).status).toBe(0);
  });

  it('serves the files under the host the caller used, the turned photo with its orientation', async () => {
    const [latest] = await listIds('4');
    const records = (await images(latest!, '1')).result as FileRecord[];
    // Only the path is kept, so that the same file can be asked for under another host.
    const path = new URL(records[1]!.imgpath).pathname;
    expect(path).toBe('/files/demo/photo-2.jpg');

    const turned = await getAs('10.0.2.2:8787', path);
    expect([turned.status, turned.type]).toEqual([200, 'image/jpeg']);
    expect(jpegFacts(turned.body)).toMatchObject({ width: 960, height: 720, exif: true });
    // Searches the raw file for the orientation bytes, because the facts compared above cover only
    // the size and the presence of Exif data.
    expect(
      turned.body.includes(Buffer.from([0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x06])),
    ).toBe(true);

    const document = await getAs('10.0.2.2:8787', '/files/documents/Venue%20Plan.pdf?v=2');
    expect([document.status, document.type, document.body.subarray(0, 5).toString()]).toEqual([
      200,
      'application/pdf',
      '%PDF-',
    ]);
    // The path goes out as written. With fetch the dot segments would be resolved first, and the
    // server would only see /package.json.
    expect((await getAs('localhost', '/files/demo/../../package.json')).status).toBe(404);

    // A photo-1.jpg exists under /files/demo, so this shows that the uploads path does not reach
    // the demo files.
    expect((await getAs('localhost', '/files/uploads/photo-1.jpg')).status).toBe(404);
  });
});

/** geteventimages as the Android emulator reaches the service: through 10.0.2.2. */
function emulatorImages(eventid: string): Promise<Answer> {
  const { port } = new URL(server.baseUrl);
  const body = new URLSearchParams({ action: 'geteventimages', eventid, doctype: '1' }).toString();
  return new Promise((resolve, reject) => {
    // The session headers are spread first, so the host and content type set after them win over
    // any of the same name.
    request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/v1.0/approvedevents.php',
        headers: {
          ...session,
          host: '10.0.2.2:8787',
          'content-type': 'application/x-www-form-urlencoded',
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString()) as Answer));
      },
    )
      .on('error', reject)
      .end(body);
  });
}

describe('addresses', () => {
  it('are built on the host the caller reached the service by', async () => {
    const [latest] = await listIds('4');
    const records = (await emulatorImages(latest!)).result as FileRecord[];
    expect(records[0]?.imgpath).toBe('http://10.0.2.2:8787/files/demo/photo-1.jpg');
  });
});

describe('inserteventfile', () => {
  it('stores JPEG parts under its own names, lists them after the others and serves them back', async () => {
    const [soonest] = await listIds('5');
    const first = jpeg(64, 48);
    // The first name holds a path and a blank. Neither may show in the stored address, while the
    // journal keeps the name without its path.
    const answer = await upload(soonest!, [
      { bytes: first, filename: '../../evil name.jpg' },
      { bytes: jpeg(32, 64), filename: 'second.jpg' },
    ]);
    expect(answer).toEqual({ status: 1, message: 'Photos uploaded successfully' });

    const records = (await images(soonest!, '1')).result as FileRecord[];
    expect(records).toHaveLength(2);
    const [stored] = records;
    // The stored name is 36 hex digits and hyphens, the length of a UUID text, and owes nothing to
    // the sent file name.
    expect(stored!.imgpath).toMatch(/\/files\/uploads\/[0-9a-f-]{36}\.jpg$/);
    expect(stored!.linkhref).toBe(stored!.imgpath);
    const served = await fetch(stored!.imgpath);
    // Byte equality shows that the image is stored as sent and not encoded again.
    expect(Buffer.from(await served.arrayBuffer()).equals(first)).toBe(true);

    // Journal fields are name and value pairs. `upload` sends the action first, so the value of
    // the first pair identifies the entry.
    const [entry] = (await server.journal()).filter(
      (item) => item.fields[0]?.[1] === 'inserteventfile',
    );
    // Skips action, eventid, doctype and filecount. Quality 80 is the default of `jpeg` above,
    // read back from the image itself.
    expect(entry?.fields.slice(4)).toEqual([
      [
        'eventfile_0',
        {
          filename: 'evil name.jpg',
          mimetype: 'image/jpeg',
          size: first.length,
          jpeg: { width: 64, height: 48, quality: 80, exif: false },
        },
      ],
      [
        'eventfile_1',
        expect.objectContaining({ jpeg: expect.objectContaining({ width: 32, height: 64 }) }),
      ],
    ]);

    // A reset drops uploaded files as well as records, so the address fetched a moment ago now
    // gives 404.
    await server.reset();
    expect((await fetch(stored!.imgpath)).status).toBe(404);
  });

  // Each row gives its parts and the filecount sent with them. A count of 2 with one part fails,
  // and so does a count of 1 with only eventfile_1, since numbering starts at 0. The parts are
  // functions, so images are encoded only when their test runs.
  it.each<[string, () => Part[], string, string]>([
    [
      'a PNG under a JPEG label',
      () => [['eventfile_0', { bytes: png(), filename: 'a.jpg' }]],
      '1',
      'Only JPEG images can be uploaded',
    ],
    [
      'a count that does not match the parts',
      () => [['eventfile_0', { bytes: jpeg(8, 8), filename: 'a.jpg' }]],
      '2',
      'Please select an image',
    ],
    [
      'a part numbered past the count',
      () => [['eventfile_1', { bytes: jpeg(8, 8), filename: 'a.jpg' }]],
      '1',
      'Please select an image',
    ],
    ['no part at all', () => [], '0', 'Please select an image'],
  ] as [string, () => Part[], string, string][])(
    'refuses %s',
    async (_what, parts, filecount, message) => {
      const [soonest] = await listIds('5');
      const answer = await postParts([
        ['action', 'inserteventfile'],
        ['eventid', soonest!],
        ['doctype', '1'],
        ['filecount', filecount],
        ...parts(),
      ]);
      expect(answer).toEqual({ status: 0, message });
      // A refused upload must leave nothing behind: the meet still has no photos.
      expect(await images(soonest!, '1')).toMatchObject({ status: 0, message: 'No data found' });
    },
  );

  it('refuses a pending meet, more than ten photos at once and an image over 5 MiB', async () => {
    const [pending] = await listIds('0');
    expect(await upload(pending!, [{ bytes: jpeg(8, 8), filename: 'a.jpg' }])).toEqual({
      status: 0,
      message: 'Invalid event',
    });
    const [soonest] = await listIds('5');
    const eleven = Array.from({ length: 11 }, () => ({ bytes: jpeg(8, 8), filename: 'a.jpg' }));
    expect((await upload(soonest!, eleven)).status).toBe(0);
    // Ten of the same eleven images pass, so the refusal above came from their number and not from
    // their content.
    expect((await upload(soonest!, eleven.slice(0, 10))).status).toBe(1);

    // The padding alone is 5,242,880 bytes, exactly 5 MiB, so the small JPEG in front takes the
    // file just over the limit while it still starts like a real image.
    const padded = Buffer.concat([jpeg(8, 8), Buffer.alloc(5 * 1_048_576)]);
    expect(await upload(soonest!, [{ bytes: padded, filename: 'big.jpg' }])).toEqual({
      status: 0,
      message: 'Failed to upload an image. The image maximum size is 5MB',
    });
  });
});
