/*
 * Sends requests with correct and with altered headers and checks which ones the dev server
 * accepts and with what message it refuses the rest. Most cases take a valid set, be it the client
 * key, a guest session or a signed-in session, and spread a small change over it, so a refusal can
 * be traced to that change. The calendar request serves as the probe for signed-in sets, and the
 * dashboard request for the role.
 */
import { guestHeaders, postForm, signIn, WEB, type Headers } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();

const getUserSession = (headers: Headers) =>
  postForm(server.baseUrl, 'usersession', { action: 'getusersession' }, headers);

const calendar = (headers: Headers) =>
  postForm(
    server.baseUrl,
    'eventcalendar',
    { action: 'geteventcalendar', datemonth: '1', year: '2030', date: '' },
    headers,
  );

describe('USER_SESSION', () => {
  it.each([
    ['Android', { iss: 'meet-android', platform: '2' }],
    ['iOS', { iss: 'meet-ios', platform: '3' }],
    ['the web preview', WEB],
  ])('issues a guest session to %s and echoes its iss', async (_name, platform) => {
    const answer = await getUserSession({ key: server.clientKey, ...platform });
    expect(answer).toMatchObject({ status: 1, iss: platform.iss, is365login: 0 });
  });

  it.each([
    ['a wrong client key', { key: 'f'.repeat(32), ...WEB }],
    ['no client key', { key: '', ...WEB }],
    ['an Android iss with the iOS platform', { iss: 'meet-android', platform: '3' }],
    ['an iOS iss without a platform', { iss: 'meet-ios', platform: '' }],
    ['a platform without an iss', { iss: '', platform: '2' }],
    ['an unknown iss', { iss: 'meet-desktop', platform: '4' }],
  ])('refuses %s', async (_case, headers: Headers) => {
    // The case's headers come last, so a key given there replaces the valid one. Rows without a
    // key keep it and are refused for their iss and platform alone.
    const answer = await getUserSession({ key: server.clientKey, ...headers });
    expect(answer).toEqual({ status: 0, message: 'Unauthorized request' });
  });

  // Only the key is sent here. Leaving out both iss and platform leads to the action error,
  // whereas one without the other is an unauthorized request.
  it('refuses an unknown action', async () => {
    const answer = await postForm(
      server.baseUrl,
      'usersession',
      { action: 'getsession' },
      {
        key: server.clientKey,
      },
    );
    expect(answer).toEqual({ status: 0, message: 'Invalid action' });
  });
});

describe('Login', () => {
  it.each([
    ['an unknown guest uid', { uid: 'not-issued' }, 'Session expired, please login again'],
    [
      'a unique key of another session',
      { unqkey: 'f'.repeat(48) },
      'Session expired, please login again',
    ],
    ['a wrong client key', { key: '0'.repeat(32) }, 'Unauthorized request'],
  ])('refuses %s', async (_case, change: Headers, message) => {
    // Each case gets a guest session of its own. The change is spread last so that it overrides
    // the valid value.
    const headers = { ...(await guestHeaders(server)), ...change };
    const answer = await postForm(
      server.baseUrl,
      'login',
      { action: 'login', username: 'priya.nair', password: 'Corvane@2024' },
      headers,
    );
    expect(answer).toEqual({ status: 0, message });
  });
});

describe('signed-in sets', () => {
  let session: Headers;
  let withRole: Headers;

  beforeAll(async () => {
    // Signing in as iOS matters for the table below: its last row changes the platform alone,
    // which then no longer fits the iss.
    ({ session, withRole } = await signIn(server, undefined, { iss: 'meet-ios', platform: '3' }));
  });

  it('accepts the set a client sends, whatever the case of the names', async () => {
    const shouted = Object.fromEntries(
      Object.entries(session).map(([name, value]) => [name.toUpperCase(), value]),
    );
    expect(await calendar(session)).toMatchObject({ status: 1 });
    expect(await calendar(shouted)).toMatchObject({ status: 1 });
  });

  // Two kinds of refusal: keys and ids that do not belong to the session ask for a new login,
  // while wrong fixed headers or a platform that does not fit the iss give "Unauthorized request".
  it.each([
    [
      'a guest key that was never issued',
      { key: 'a'.repeat(48) },
      'Session expired, please login again',
    ],
    ['another unique key', { unqkey: 'b'.repeat(48) }, 'Session expired, please login again'],
    ['another user id', { uid: '1057' }, 'Session expired, please login again'],
    [
      'the static client key instead of the session key',
      { key: process.env.EXPO_PUBLIC_CLIENT_KEY ?? '' },
      'Session expired, please login again',
    ],
    ['Accept other than JSON', { Accept: '*/*' }, 'Unauthorized request'],
    ['masterlisting false', { masterlisting: 'false' }, 'Unauthorized request'],
    ['another page name', { userpagename: 'dashboard' }, 'Unauthorized request'],
    ['an Android platform with the iOS iss', { platform: '2' }, 'Unauthorized request'],
  ])('refuses %s', async (_case, change: Headers, message) => {
    expect(await calendar({ ...session, ...change })).toEqual({ status: 0, message });
  });

  // Three tries with one session: the role from the sign-in passes, no role fails, and a different
  // role id fails too.
  it('asks EVENT_REQUEST_MASTER for the role the user signed in with', async () => {
    const statistics = (headers: Headers) =>
      postForm(server.baseUrl, 'dashboard', { action: 'eventstatistics' }, headers);
    expect(await statistics(withRole)).toMatchObject({ status: 1 });
    expect(await statistics(session)).toMatchObject({ status: 0 });
    expect(await statistics({ ...withRole, Activeuserroleid: '1' })).toMatchObject({ status: 0 });
  });
});
