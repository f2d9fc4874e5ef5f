/*
 * Checks the /__test endpoints that steer the dev server: who may call them, what the journal
 * keeps, and how today's meets and the door queue are changed. `postTest` sends a chosen Host and
 * Origin and reports only the HTTP status. Effects are then read back through the ordinary API, as
 * an app would see them. The groups that change meets or attendees reset the server before each
 * test.
 */
import { request } from 'node:http';

import { dayText } from '../src/dates';
import { postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver, suiteNow } from '../testing/suiteDevserver';

/**
 * A journal of three entries lets five requests show that the oldest are dropped.
 */
const server = suiteDevserver({ journalSize: 3 });

/** Posts to a test endpoint with the given `Host` and `Origin`; resolves with the HTTP status. */
function postTest(path: string, headers: Record<string, string>, body = '{}'): Promise<number> {
  const { hostname, port } = new URL(server.baseUrl);
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        hostname,
        port,
        path: `/__test/${path}`,
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
      },
      (response) => {
        // The body is not needed, but it has to be drained for the response to end and free its
        // connection.
        response.resume();
        resolve(response.statusCode ?? 0);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });
}

describe('test endpoints', () => {
  // A function, because the table below is built before the tests run; the port is read only when
  // a test asks for its headers.
  const port = () => new URL(server.baseUrl).port;

  // The Host must be a loopback name, with or without a port, and is compared as a whole, so a
  // longer name starting with "localhost" fails. An Origin, where sent, must be an http loopback
  // page: https and "null" are both refused.
  it.each([
    ['127.0.0.1 with its port', () => ({ host: `127.0.0.1:${port()}` }), 200],
    ['localhost', () => ({ host: 'localhost' }), 200],
    ['[::1]', () => ({ host: `[::1]:${port()}` }), 200],
    ['a loopback page', () => ({ host: 'localhost', origin: 'http://localhost:8081' }), 200],
    ['another name', () => ({ host: `meet.attacker.example:${port()}` }), 403],
    ['a name ending like localhost', () => ({ host: 'localhost.attacker.example' }), 403],
    ['a foreign page', () => ({ host: 'localhost', origin: 'http://attacker.example' }), 403],
    ['an https page on localhost', () => ({ host: 'localhost', origin: 'https://localhost' }), 403],
    ['an opaque origin', () => ({ host: 'localhost', origin: 'null' }), 403],
  ])('a request naming %s is answered %i', async (_case, headers, status) => {
    expect(await postTest('journal/clear', headers())).toBe(status);
  });

  it('a refused reset leaves the data as it is', async () => {
    const { withRole } = await signIn(server);
    const status = await postTest('reset', { host: 'rebound.attacker.example' });
    expect(status).toBe(403);
    const answer = await postForm(
      server.baseUrl,
      'dashboard',
      { action: 'eventstatistics' },
      withRole,
    );
    // An accepted reset would have forgotten this session, so a successful answer shows that the
    // data was left alone.
    expect(answer.status).toBe(1);
  });
});

describe('journal', () => {
  it('keeps only the newest requests', async () => {
    await server.clearJournal();
    // These actions are recorded although the form holds nothing else. Of a to e, the journal of
    // three keeps c, d and e, oldest first.
    for (const action of ['a', 'b', 'c', 'd', 'e']) {
      await postForm(server.baseUrl, 'login', { action });
    }
    expect((await server.journal()).map((entry) => entry.fields)).toEqual([
      [['action', 'c']],
      [['action', 'd']],
      [['action', 'e']],
    ]);
  });
});

describe("today's meets", () => {
  let withRole: Headers;
  const today = async () => {
    // The date comes from the suite's clock, which the server's meets are compared with, and not
    // from a clock read here. Months count from 0 in a Date, so January is sent as "1".
    const now = suiteNow();
    const answer = await postForm(
      server.baseUrl,
      'eventcalendar',
      {
        action: 'geteventcalendar',
        datemonth: String(now.getMonth() + 1),
        year: String(now.getFullYear()),
        date: now.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
      },
      withRole,
    );
    return answer.result as Record<string, string>[];
  };

  beforeEach(async () => {
    await server.reset();
    ({ withRole } = await signIn(server));
  });

  it('take the texts a journey gives them', async () => {
    const texts = { venuelocationlink: 'javascript:alert(1)', backgroundcolor: 'red' };
    expect(await postTest('todays-meets', { host: 'localhost' }, JSON.stringify(texts))).toBe(200);
    const meets = await today();
    // `every` is true for an empty list, so the checks below would prove nothing without at least
    // one meet.
    expect(meets.length).toBeGreaterThan(0);
    expect(meets.every((meet) => meet.startdate === dayText(suiteNow()))).toBe(true);
    // The link comes back exactly as given, so a journey can present the app with an address it
    // must not open.
    expect(meets.every((meet) => meet.venuelocationlink === texts.venuelocationlink)).toBe(true);
    expect(meets.every((meet) => meet.backgroundcolor === 'red')).toBe(true);
    // Only the fields that were sent are replaced: fontcolor was not among them and keeps a value
    // of its own.
    expect(meets.every((meet) => meet.fontcolor !== 'red')).toBe(true);
  });

  it.each([
    ['a field that cannot be replaced', '{"eventname":"x"}'],
    ['a value that is not a text', '{"fontcolor":1}'],
    ['a list', '[]'],
  ])('refuse %s', async (_case, body) => {
    expect(await postTest('todays-meets', { host: 'localhost' }, body)).toBe(400);
  });
});

describe('the door queue', () => {
  beforeEach(() => server.reset());

  it('adds attendees who need no verification to the desk meet, still to check in', async () => {
    const { withRole } = await signIn(server);
    // The desk meet's id is needed to read the code back, since checkqr is asked about one event.
    const { eventId } = await server.desk();
    const response = await fetch(`${server.baseUrl}/__test/door-queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    // Codes and names are numbered from 1, so a count of 2 gives DOOR-1 and DOOR-2.
    expect(await response.json()).toEqual([
      { code: 'DOOR-1', name: 'Door Guest 1' },
      { code: 'DOOR-2', name: 'Door Guest 2' },
    ]);
    const read = await postForm(
      server.baseUrl,
      'approvedevents',
      { action: 'checkqr', id: 'DOOR-2', checkedtype: '1', eventid: eventId ?? '' },
      withRole,
    );
    // Both flags are "0", so the guest can be checked in without a one-time code or a birth date.
    expect(read.result).toEqual([
      expect.objectContaining({ inviteename: 'Door Guest 2', isotp: '0', isbirthdate: '0' }),
    ]);
  });

  // Bounds the count on both sides, 0 and 51, and shows that the text "2" is not converted to a
  // number.
  it.each(['{"count":0}', '{"count":51}', '{"count":"2"}'])('refuses %s', async (body) => {
    expect(await postTest('door-queue', { host: 'localhost' }, body)).toBe(400);
  });
});
