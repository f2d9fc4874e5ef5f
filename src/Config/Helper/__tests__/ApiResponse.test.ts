/*
 * Runs ApiResponse over real HTTP against a small loopback server. A test puts the canned answer
 * in `reply`, sends a form through `post`, then checks the decoded result or `received`, which the
 * server fills once the request body has ended. Both variables are shared by the whole file and
 * are not reset between tests, so a test that depends on the answer sets `reply` first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiHeaderType } from '../ApiHeaderType';
import { ApiResponse, isSuccess } from '../ApiResponse';

/** A loopback server that answers each request with the next canned reply. */
let server: Server;
let baseUrl: string;
let reply: { status: number; body: string } = { status: 200, body: '{}' };
let received: { headers: Record<string, unknown>; body: string } | undefined;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      received = { headers: request.headers, body };
      response.writeHead(reply.status, { 'content-type': 'application/json' });
      response.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

function post(fields: [string, string][] = [['action', 'getusersession']]) {
  return new ApiResponse(
    `${baseUrl}/api/v1.0/usersession.php`,
    ApiHeaderType.USER_SESSION,
    new Map(fields),
  ).getResponse();
}

describe('answer acceptance', () => {
  // The 201 and 500 rows carry a well-formed object, so the HTTP status alone must rule them out;
  // 201 shows that other 2xx codes do not count either.
  it.each([
    ['HTTP 201 with a JSON object', 201, '{"status":1}'],
    ['HTTP 500', 500, '{"status":1}'],
    ['a plain-text body', 200, 'Fatal error'],
    ['a JSON list', 200, '[{"status":1}]'],
    ['a JSON text', 200, '"ok"'],
    ['JSON null', 200, 'null'],
  ])('yields nothing for %s', async (_case, status, body) => {
    reply = { status, body };
    await expect(post()).resolves.toBeUndefined();
  });

  it('yields the decoded object of HTTP 200', async () => {
    reply = { status: 200, body: '{"status":1,"message":"Success","result":[]}' };
    await expect(post()).resolves.toEqual({ status: 1, message: 'Success', result: [] });
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('counts status %p as success: %p', (status, success) => {
    expect(isSuccess({ status })).toBe(success);
  });

  // The connection itself fails here, and the promise must still resolve to undefined instead of
  // rejecting.
  it('yields nothing when the service cannot be reached', async () => {
    const closed = new ApiResponse(
      'http://127.0.0.1:9/api/v1.0/login.php',
      ApiHeaderType.Content,
      new Map(),
    );
    await expect(closed.getResponse()).resolves.toBeUndefined();
  });

  it('posts a multipart form with the fields in order and the header set', async () => {
    reply = { status: 200, body: '{"status":1}' };
    await post([
      ['action', 'login'],
      ['username', 'priya.nair'],
      ['password', 'secret'],
    ]);
    expect(String(received?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(received?.headers.iss).toBe('meet-ios');
    // Collects the part names in body order. `received` is set by now, because the server stores
    // the request before it answers and `post` was awaited.
    const names = [...received!.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(['action', 'username', 'password']);
  });
});
