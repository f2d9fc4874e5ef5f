/*
 * Checks that oversized, malformed and unfinished requests still get a definite answer. Complete
 * requests go through `postForm` or fetch and must come back as an envelope, even when refused.
 * Unfinished ones are written to a raw socket by `stall`, which waits for the server to close it.
 * The server runs with short time limits so that those cut-offs come quickly.
 */
import { connect } from 'node:net';

import { MAX_FILTER_LENGTH } from '../src/endpoints/eventmaster';
import { postForm, signIn, type Headers } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver({ timeLimits: { headersMs: 400, requestMs: 800 } });
let withRole: Headers;

// One sign-in serves the whole file, as nothing here resets the server.
beforeAll(async () => {
  ({ withRole } = await signIn(server));
});

const list = (filter: string) =>
  postForm(
    server.baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid: '1', filter },
    withRole,
  );

describe('every request gets its envelope', () => {
  // The first two rows sit on either side of the limit; the third repeats two characters 30,000
  // times.
  it.each([
    ['the longest search text served', 1, 'a'.repeat(MAX_FILTER_LENGTH)],
    ['a search text one longer', 0, 'a'.repeat(MAX_FILTER_LENGTH + 1)],
    ['a search text of 60,000 characters', 0, '%_'.repeat(30_000)],
  ])('%s: status %i', async (_case, status, filter) => {
    const answer = await list(filter);
    expect(answer.status).toBe(status);
    // A search that finds nothing still has status 1; only the overlong text is a refusal.
    expect(answer.message).toEqual(
      status === 0 ? expect.stringMatching(/too long/) : 'No Event found',
    );
  });

  it.each([
    ['a JSON body that does not parse', 'application/json', '{"action":'],
    ['a body of a type the service does not read', 'text/xml', '<action/>'],
    ['a multipart body without its boundary', 'multipart/form-data', 'action=login'],
  ])('%s: refused with HTTP 200', async (_case, contentType, body) => {
    const response = await fetch(`${server.baseUrl}/api/v1.0/login.php`, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 0, message: 'Invalid request' });
  });
});

/** Sends `text` over a raw connection and resolves with what came back once it was closed. */
function stall(text: string): Promise<{ answer: string; closedAfterMs: number }> {
  const { hostname, port } = new URL(server.baseUrl);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(Number(port), hostname, () => socket.write(text));
    socket.setEncoding('utf8').on('data', (chunk: string) => (answer += chunk));
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error('the service kept the stalled request open'));
    }, 10_000);
    // Closing settles the promise, so the server has to end the connection: the test never does so
    // itself before the ten seconds are up.
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ answer, closedAfterMs: Date.now() - started });
    });
    socket.on('error', reject);
  });
}

describe('time limits', () => {
  it('cuts off a request whose body never finishes', async () => {
    const head =
      'POST /api/v1.0/login.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100\r\n\r\n';
    // The head promises 100 body bytes but only the 9 of "action=lo" follow, so the server keeps
    // waiting for the rest.
    const { answer, closedAfterMs } = await stall(`${head}action=lo`);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // The bound lies above the 400 ms header limit and just below the 800 ms request limit, so a
    // cut-off by the header limit would fail here.
    expect(closedAfterMs).toBeGreaterThanOrEqual(700);
  });

  it('cuts off a request whose headers never finish', async () => {
    // Without the blank line that ends the headers, the request never gets as far as its body.
    const { answer, closedAfterMs } = await stall('POST /api/v1.0/login.php HTTP/1.1\r\nHost: 1');
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(closedAfterMs).toBeLessThan(5_000);
  });
});
