/*
 * Sends requests to the dev server and reads its journal back to check what was recorded and in
 * which order. The journal belongs to the server and outlives a single test, so it is cleared
 * before each one.
 */
import { postForm, WEB } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();

describe('journal', () => {
  beforeEach(() => server.clearJournal());

  it('keeps each request with its headers and fields in the order sent', async () => {
    await postForm(
      server.baseUrl,
      'usersession',
      { action: 'getusersession' },
      {
        key: server.clientKey,
        ...WEB,
      },
    );
    const form = new FormData();
    form.append('action', 'inserteventfile');
    form.append('id', '12');
    // A file of 300 zero bytes. The journal is expected to hold its name, type and size in place
    // of the content.
    form.append('file', new Blob([new Uint8Array(300)], { type: 'image/jpeg' }), 'hall.jpg');
    await fetch(`${server.baseUrl}/api/v1.0/device.php`, { method: 'POST', body: form });

    const [session, upload, ...rest] = await server.journal();
    // Exactly two entries: reading the journal must not add one of its own.
    expect(rest).toEqual([]);
    expect(session?.endpoint).toBe('/api/v1.0/usersession.php');
    expect(session?.fields).toEqual([['action', 'getusersession']]);
    const names = session?.headers.map(([name]) => name.toLowerCase()) ?? [];
    // The HTTP client adds headers of its own, so only the three sent here are picked out;
    // filter() keeps their order.
    expect(names.filter((name) => ['key', 'iss', 'platform'].includes(name))).toEqual([
      'key',
      'iss',
      'platform',
    ]);
    expect(session?.headers).toContainEqual(['key', server.clientKey]);
    expect(upload?.fields).toEqual([
      ['action', 'inserteventfile'],
      ['id', '12'],
      ['file', { filename: 'hall.jpg', mimetype: 'image/jpeg', size: 300 }],
    ]);
  });

  it('starts empty again after a clear', async () => {
    await postForm(server.baseUrl, 'login', { action: 'login' });
    await server.clearJournal();
    expect(await server.journal()).toEqual([]);
  });
});
