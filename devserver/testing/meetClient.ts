/*
 * Talks to a running devserver the way the app does, by posting multipart forms with identity
 * headers. Signing in is a chain: a guest session is requested with the static client key, its
 * answer supplies the headers for the login, and the login answer supplies the headers for later
 * calls. Each step reads its fields strictly, so a changed answer fails at the step that caused
 * it.
 */
import path from 'node:path';

import { loadDemoUsers, type DemoUser } from '../src/users';
import type { Devserver } from './startDevserver';

export type Headers = Record<string, string>;
export type Answer = Record<string, unknown>;

/** The web preview's identity: both values empty. */
export const WEB = { iss: '', platform: '' } as const;

/**
 * Spread into the signed-in header sets; none of its names collides with the identity headers
 * there.
 */
export const VIEW_RIGHT: Headers = {
  Accept: 'application/json',
  userpagename: 'eventmaster',
  useraction: 'viewright',
  masterlisting: 'true',
  responsetype: 'JSON',
};

/**
 * Read once when the module is imported, so a missing or invalid file makes the import itself
 * fail.
 */
export const demoUsers: readonly DemoUser[] = loadDemoUsers(
  path.resolve(__dirname, '../demo-users.json'),
);

export function firstDemoUser(): DemoUser {
  const user = demoUsers[0];
  if (user === undefined) throw new Error('no demo users');
  return user;
}

/** Posts `fields` in order as multipart/form-data and decodes the JSON answer. */
export async function postForm(
  baseUrl: string,
  script: string,
  fields: Record<string, string>,
  headers: Headers = {},
): Promise<Answer> {
  // fetch derives the Content-Type and its boundary from the FormData, so `headers` must not set a
  // Content-Type of its own.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const response = await fetch(`${baseUrl}/api/v1.0/${script}.php`, {
    method: 'POST',
    headers,
    body,
  });
  const answer: unknown = await response.json();
  // The HTTP status plays no part here: a JSON object is returned whatever the status, while a
  // list, null or plain value throws.
  if (!isAnswer(answer)) throw new Error(`${script}.php answered ${JSON.stringify(answer)}`);
  return answer;
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(answer: Answer, key: string): string {
  const value = answer[key];
  if (typeof value !== 'string') throw new Error(`answer field "${key}" is not text`);
  return value;
}

/** getusersession, then the Login header set that its answer allows. */
export async function guestHeaders(server: Devserver, platform: Headers = WEB): Promise<Headers> {
  // No session exists yet, so this request carries the static key and the platform identity but no
  // uid or unqkey.
  const answer = await postForm(
    server.baseUrl,
    'usersession',
    { action: 'getusersession' },
    {
      key: server.clientKey,
      ...platform,
    },
  );
  return {
    key: server.clientKey,
    iss: platform.iss ?? '',
    uid: text(answer, 'uid'),
    unqkey: text(answer, 'guestunqkey'),
    platform: platform.platform ?? '',
  };
}

export interface SignedIn {
  answer: Answer;
  /** EVENT_MASTER, DASHBOARD, EVENT_CALENDAR and APPROVED_EVENT. */
  session: Headers;
  /** EVENT_REQUEST_MASTER. */
  withRole: Headers;
}

/** A password sign-in of `user` and the signed-in header sets it yields. */
export async function signIn(
  server: Devserver,
  user: DemoUser = firstDemoUser(),
  platform: Headers = WEB,
): Promise<SignedIn> {
  const answer = await postForm(
    server.baseUrl,
    'login',
    { action: 'login', username: user.username, password: user.password },
    await guestHeaders(server, platform),
  );
  // From here on the key is the `guestkey` of the login answer, in place of the static client key,
  // and unqkey and uid are likewise taken from the login answer and not from the guest one.
  const session = {
    key: text(answer, 'guestkey'),
    unqkey: text(answer, 'guestunqkey'),
    iss: platform.iss ?? '',
    uid: text(answer, 'uid'),
    ...VIEW_RIGHT,
    platform: platform.platform ?? '',
  };
  return {
    answer,
    session,
    withRole: {
      ...session,
      Activeuserroleid: text(answer, 'Activeuserroleid'),
      Activeuserrole: text(answer, 'Activeuserrole'),
    },
  };
}
