/*
 * Plays the app's part in an OAuth authorization code sign-in with PKCE against the dev server's
 * Microsoft-style endpoints. The path runs from the authorize page, through the choice of an
 * account, to a redirect that carries a code; the code is redeemed for an access token, and
 * officelogin accepts that token for a guest session. Client id and tenant come from the
 * usersession answer in beforeAll, so the helpers work only after it has run. Failures come back
 * in different ways: an error page, a redirect with an error in its query, or a JSON error from
 * the token endpoint.
 */
import { createHash, randomBytes } from 'node:crypto';

import { demoUsers, firstDemoUser, guestHeaders, postForm } from '../testing/meetClient';
import { suiteDevserver } from '../testing/suiteDevserver';

/**
 * Only compared as text, never opened, since the requests to the sign-in endpoints do not follow
 * redirects.
 */
const NATIVE_REDIRECT = 'https://login.microsoftonline.com/common/oauth2/nativeclient';
const SCOPE = 'openid profile offline_access';

const server = suiteDevserver({ signinMode: 'microsoft' });
let clientId: string;
let tenant: string;

beforeAll(async () => {
  const settings = await postForm(
    server.baseUrl,
    'usersession',
    { action: 'getusersession' },
    {
      key: server.clientKey,
    },
  );
  clientId = String(settings['365_clientid']);
  tenant = String(settings['365_tenant']);
});

/** An x-www-form-urlencoded post; built by hand, as the test runtime's URLSearchParams is not Node's. */
function formPost(
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): RequestInit {
  // Encoding names and values keeps characters such as & and = inside a value from splitting the
  // body. The space in "openid profile" becomes %20.
  const body = Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  // With redirect set to manual, fetch hands back the 302 itself, so its Location header can be
  // read.
  return {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body,
    redirect: 'manual',
  };
}

/**
 * The challenge is the SHA-256 of the verifier's text, not of the 32 random bytes behind it. Both
 * come out as 43 base64url characters without padding.
 */
function pkce(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function authorize(params: Record<string, string>): Promise<Response> {
  // The params come last and override the defaults. There is no default code_challenge, so a call
  // that leaves it out tests exactly that omission.
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: NATIVE_REDIRECT,
    scope: SCOPE,
    state: 'st-42',
    code_challenge_method: 'S256',
    ...params,
  });
  return fetch(`${server.baseUrl}/${tenant}/oauth2/v2.0/authorize?${query}`, {
    redirect: 'manual',
  });
}

/** Opens the sign-in page, picks the account and returns where the page redirects. */
async function signInPage(username: string, params: Record<string, string>): Promise<URL> {
  const page = await (await authorize(params)).text();
  // The page carries an id for the pending authorize request. Posting it back with the account
  // ties the choice to the redirect URI, state and challenge sent before.
  const requestId = /name="request" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const chosen = await fetch(
    `${server.baseUrl}/${tenant}/oauth2/v2.0/authorize`,
    formPost({ request: requestId, account: username }),
  );
  expect(chosen.status).toBe(302);
  // The address is parsed, not visited. A missing Location header makes new URL('') throw, which
  // fails the test.
  return new URL(chosen.headers.get('location') ?? '');
}

/**
 * Redeems a code at the token endpoint. Origin is sent only for the browser case. The body is
 * returned next to the response because it can be read just once.
 */
async function redeem(fields: Record<string, string>, origin?: string) {
  const response = await fetch(
    `${server.baseUrl}/${tenant}/oauth2/v2.0/token`,
    formPost(
      { grant_type: 'authorization_code', client_id: clientId, scope: SCOPE, ...fields },
      origin === undefined ? {} : { Origin: origin },
    ),
  );
  return { response, body: (await response.json()) as Record<string, unknown> };
}

describe('authorization code with PKCE', () => {
  it('lets a demo account sign in and the app log in with the access token', async () => {
    const page = await (await authorize({ code_challenge: pkce().challenge })).text();
    expect(page).toContain('<title>Sign in to your account</title>');
    for (const user of demoUsers)
      expect(page).toContain(`data-testid="ms-account-${user.username}"`);

    const user = firstDemoUser();
    const { verifier, challenge } = pkce();
    const landed = await signInPage(user.username, { code_challenge: challenge });
    // Compares the address without its query, which holds the code and the state.
    expect(`${landed.origin}${landed.pathname}`).toBe(NATIVE_REDIRECT);
    expect(landed.searchParams.get('state')).toBe('st-42');

    // The redirect URI must be the one given to authorize, and the verifier the one whose hash was
    // sent there.
    const { response, body } = await redeem({
      code: landed.searchParams.get('code') ?? '',
      redirect_uri: NATIVE_REDIRECT,
      code_verifier: verifier,
    });
    expect(response.status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: SCOPE });

    const answer = await postForm(
      server.baseUrl,
      'officelogin',
      { accesstoken: String(body.access_token) },
      await guestHeaders(server),
    );
    expect(answer).toMatchObject({ status: 1, uid: user.userid, email: user.email });
  });

  it.each([
    ['a wrong verifier', { code_verifier: pkce().verifier }],
    ['another redirect URI', { redirect_uri: 'http://localhost:8081/' }],
  ])('refuses %s, and the code is spent', async (_case, change: Record<string, string>) => {
    const { verifier, challenge } = pkce();
    const code =
      (await signInPage(firstDemoUser().username, { code_challenge: challenge })).searchParams.get(
        'code',
      ) ?? '';
    const right = { code, redirect_uri: NATIVE_REDIRECT, code_verifier: verifier };
    const wrong = await redeem({ ...right, ...change });
    expect(wrong.response.status).toBe(400);
    expect(wrong.body.error).toBe('invalid_grant');
    // Now all fields are right, yet the code is refused, because the failed attempt has already
    // used it up.
    expect((await redeem(right)).body.error).toBe('invalid_grant');
  });

  it('refuses a code redeemed twice and answers the browser preview across origins', async () => {
    const origin = 'http://localhost:8081';
    const { verifier, challenge } = pkce();
    const landed = await signInPage(firstDemoUser().username, {
      code_challenge: challenge,
      redirect_uri: `${origin}/`,
    });
    const fields = {
      code: landed.searchParams.get('code') ?? '',
      redirect_uri: `${origin}/`,
      code_verifier: verifier,
    };
    const first = await redeem(fields, origin);
    expect(first.response.status).toBe(200);
    // A browser lets the page read an answer from another origin only if this header allows it.
    expect(first.response.headers.get('access-control-allow-origin')).toBe(origin);
    const second = await redeem(fields, origin);
    expect([second.response.status, second.body.error]).toEqual([400, 'invalid_grant']);
  });

  // These errors cannot go back by redirect, as client and redirect URI do not form a registered
  // pair; the server answers 400 itself.
  it.each([
    ['an unregistered redirect URI', { redirect_uri: 'https://example.com/callback' }],
    ['a loopback path other than the root', { redirect_uri: 'http://localhost:8081/callback' }],
    ['another client id', { client_id: '00000000-0000-4000-8000-000000000000' }],
  ])('shows an error page for %s', async (_case, change: Record<string, string>) => {
    const response = await authorize({ code_challenge: pkce().challenge, ...change });
    expect(response.status).toBe(400);
  });

  // Here client and redirect URI are valid, so the error travels to the app in the redirect's
  // query, along with the state that lets it match the answer to its request.
  it.each([
    ['without a code challenge', {}],
    ['with the plain method', { code_challenge: pkce().challenge, code_challenge_method: 'plain' }],
  ])(
    'sends the app back with invalid_request %s',
    async (_case, change: Record<string, string>) => {
      const response = await authorize(change);
      const location = new URL(response.headers.get('location') ?? '');
      expect(location.searchParams.get('error')).toBe('invalid_request');
      expect(location.searchParams.get('state')).toBe('st-42');
    },
  );

  it('links Cancel back to the app with access_denied', async () => {
    const page = await (await authorize({ code_challenge: pkce().challenge })).text();
    // Inside HTML the & of the link is written as &amp;. Left as it is, the URL would have a
    // parameter named "amp;state" and the state would not be found.
    const href =
      /id="ms-cancel"[^>]*href="([^"]+)"/.exec(page)?.[1]?.replaceAll('&amp;', '&') ?? '';
    const cancel = new URL(href);
    expect(cancel.searchParams.get('error')).toBe('access_denied');
    expect(cancel.searchParams.get('state')).toBe('st-42');
  });

  it('refuses an access token it never issued', async () => {
    const answer = await postForm(
      server.baseUrl,
      'officelogin',
      { accesstoken: randomBytes(48).toString('base64url') },
      await guestHeaders(server),
    );
    expect(answer).toMatchObject({ status: 0 });
  });
});
