/*
 * Checks password sign-in, the switch to Microsoft 365 sign-in and what a reset does to both.
 * `login` makes a raw attempt and returns its envelope, refusals included, while `signIn` supplies
 * ready headers where a test needs a session. The sign-in mode is state held by the server, so the
 * tests that change it are followed by a reset.
 */
import { firstDemoUser, guestHeaders, postForm, signIn } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

const server = suiteDevserver();

/**
 * Fetches guest headers for each attempt, so no attempt depends on headers from before a reset or
 * a mode switch.
 */
const login = async (username: string, password: string) =>
  postForm(
    server.baseUrl,
    'login',
    { action: 'login', username, password },
    await guestHeaders(server, { iss: 'meet-android', platform: '2' }),
  );

const SESSION_KEYS = [
  'guestkey',
  'guestunqkey',
  'iss',
  'uid',
  'locationid',
  'locationname',
  'personname',
  'contact',
  'email',
  'activeUserid',
  'Activeuserroleid',
  'activeUsername',
  'Activeuserrolename',
  'Activeuserrole',
  'upperrole',
];

describe('login', () => {
  it('signs a demo user in with every session value as text', async () => {
    const user = firstDemoUser();
    const answer = await login(user.username, user.password);
    expect(answer).toMatchObject({
      status: 1,
      iss: 'meet-android',
      uid: user.userid,
      activeUserid: user.userid,
      email: user.email,
      Activeuserroleid: user.roleid,
    });
    // A missing value would have the type "undefined", so this checks presence as well as type.
    for (const key of SESSION_KEYS) expect(typeof answer[key]).toBe('string');
  });

  // An unknown user and a wrong password get the same message, so the answer does not reveal which
  // names exist. Blanks around a name are not trimmed away.
  it.each([
    ['a wrong password', firstDemoUser().username, 'corvane@2024'],
    ['an unknown user', 'someone.else', firstDemoUser().password],
    ['empty fields', '', ''],
    [
      'a user name with blanks around it',
      ` ${firstDemoUser().username} `,
      firstDemoUser().password,
    ],
  ])('refuses %s', async (_case, username, password) => {
    expect(await login(username, password)).toEqual({
      status: 0,
      message: 'Invalid username or password',
    });
  });

  it('gives each sign-in its own session', async () => {
    const first = await signIn(server);
    const second = await signIn(server);
    expect(first.session.key).not.toBe(second.session.key);
    expect(first.session.unqkey).not.toBe(second.session.unqkey);
  });
});

describe('sign-in mode', () => {
  // Restores password mode even when a test fails halfway; otherwise later password sign-ins would
  // be refused.
  afterEach(() => server.reset());

  it('offers Microsoft 365 and refuses passwords once switched', async () => {
    await server.setSigninMode('microsoft');
    // The settings are asked for with the client key alone, as an app must know the mode before
    // anyone has signed in.
    const settings = await postForm(
      server.baseUrl,
      'usersession',
      { action: 'getusersession' },
      {
        key: server.clientKey,
      },
    );
    expect(settings).toMatchObject({
      status: 1,
      is365login: 1,
      '365_clientid': expect.stringMatching(/^[0-9a-f-]{36}$/),
      '365_tenant': expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    const user = firstDemoUser();
    // The credentials are valid, so the refusal can only come from the mode.
    expect(await login(user.username, user.password)).toEqual({
      status: 0,
      message: 'Please sign in with Microsoft 365',
    });
  });

  it('goes back to password sign-in and forgets sessions on reset', async () => {
    const { session } = await signIn(server);
    await server.setSigninMode('microsoft');
    await server.reset();
    // Uses the headers obtained before the reset, which must no longer count as a session.
    const calendar = await postForm(
      server.baseUrl,
      'eventcalendar',
      { action: 'geteventcalendar', datemonth: '1', year: '2030', date: '' },
      session,
    );
    expect(calendar).toMatchObject({ status: 0 });
    const user = firstDemoUser();
    expect(await login(user.username, user.password)).toMatchObject({ status: 1 });
  });
});
