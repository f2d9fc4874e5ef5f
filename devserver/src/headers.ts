import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Db } from './db/database';
import type { UserRecord } from './db/userQueries';
import { findGuestSession, findSessionUser, type GuestSession } from './sessions';

/** The header sets that need a signed-in user; they differ only in the role headers. */
export type SessionHeaderSet =
  'EVENT_MASTER' | 'DASHBOARD' | 'EVENT_CALENDAR' | 'APPROVED_EVENT' | 'EVENT_REQUEST_MASTER';

export type HeaderCheck<T> = { ok: true; value: T } | { ok: false; message: string };

export const UNAUTHORIZED = 'Unauthorized request';
export const SESSION_EXPIRED = 'Session expired, please login again';
export const ROLE_MISMATCH = 'Your active role does not allow this request';

/** Accepted iss/platform pairs: Android, iOS and the web preview (both empty). */
const PLATFORMS = new Map([
  ['meet-android', '2'],
  ['meet-ios', '3'],
  ['', ''],
]);

const VIEW_RIGHT_HEADERS: readonly [string, string][] = [
  ['accept', 'application/json'],
  ['userpagename', 'eventmaster'],
  ['useraction', 'viewright'],
  ['masterlisting', 'true'],
  ['responsetype', 'JSON'],
];

/** A header's value; names are matched case-insensitively, absent headers read as empty. */
export function headerValue(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

function sameSecret(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

const fail = <T>(message: string): HeaderCheck<T> => ({ ok: false, message });

function platformMatches(headers: IncomingHttpHeaders): boolean {
  return PLATFORMS.get(headerValue(headers, 'iss')) === headerValue(headers, 'platform');
}

/** The USER_SESSION set: the static client key and a consistent platform identity. */
export function checkClientHeaders(
  headers: IncomingHttpHeaders,
  clientKey: string,
): HeaderCheck<{ iss: string }> {
  if (!sameSecret(headerValue(headers, 'key'), clientKey) || !platformMatches(headers)) {
    return fail(UNAUTHORIZED);
  }
  return { ok: true, value: { iss: headerValue(headers, 'iss') } };
}

/** The Login set: the client key plus a guest session issued by getusersession. */
export function checkGuestHeaders(
  headers: IncomingHttpHeaders,
  clientKey: string,
  db: Db,
): HeaderCheck<GuestSession & { iss: string }> {
  const client = checkClientHeaders(headers, clientKey);
  if (!client.ok) return client;
  const guest = findGuestSession(db, headerValue(headers, 'uid'), headerValue(headers, 'unqkey'));
  if (guest === undefined) return fail(SESSION_EXPIRED);
  return { ok: true, value: { ...guest, iss: client.value.iss } };
}

/** The signed-in sets: the session issued at login and the fixed view-right headers. */
export function checkSessionHeaders(
  set: SessionHeaderSet,
  headers: IncomingHttpHeaders,
  db: Db,
): HeaderCheck<UserRecord> {
  if (!platformMatches(headers)) return fail(UNAUTHORIZED);
  if (VIEW_RIGHT_HEADERS.some(([name, value]) => headerValue(headers, name) !== value)) {
    return fail(UNAUTHORIZED);
  }
  const user = findSessionUser(
    db,
    headerValue(headers, 'key'),
    headerValue(headers, 'unqkey'),
    headerValue(headers, 'uid'),
  );
  if (user === undefined) return fail(SESSION_EXPIRED);
  if (
    set === 'EVENT_REQUEST_MASTER' &&
    (headerValue(headers, 'Activeuserroleid') !== user.roleid ||
      headerValue(headers, 'Activeuserrole') !== user.role)
  ) {
    return fail(ROLE_MISMATCH);
  }
  return { ok: true, value: user };
}
