/*
 * Issues and looks up the two kinds of session, stored as rows in the database. A guest session
 * has a random uid of its own, while a user session belongs to a user row, whose id serves as the
 * uid. Issuing inserts the row and returns the keys for the client; the find functions need all
 * the given values to match one row and otherwise return undefined.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { Db } from './db/database';
import type { UserRecord } from './db/userQueries';

export interface GuestSession {
  uid: string;
  guestkey: string;
  guestunqkey: string;
}

export interface UserSession {
  guestkey: string;
  guestunqkey: string;
}

/**
 * 24 random bytes, written as 48 hex digits.
 */
const token = (): string => randomBytes(24).toString('hex');

export function issueGuestSession(db: Db, iss: string): GuestSession {
  const session = { uid: randomUUID(), guestkey: token(), guestunqkey: token() };
  db.prepare(
    `INSERT INTO guest_sessions (uid, guestunqkey, guestkey, iss, created_at)
     VALUES (@uid, @guestunqkey, @guestkey, @iss, @createdAt)`,
  ).run({ ...session, iss, createdAt: new Date().toISOString() });
  return session;
}

/**
 * The `guestkey` is not asked for but handed back, so the caller can compare or use it.
 */
export function findGuestSession(
  db: Db,
  uid: string,
  guestunqkey: string,
): GuestSession | undefined {
  return db
    .prepare<[string, string], GuestSession>(
      'SELECT uid, guestkey, guestunqkey FROM guest_sessions WHERE uid = ? AND guestunqkey = ?',
    )
    .get(uid, guestunqkey);
}

export function issueUserSession(db: Db, userId: number): UserSession {
  const session = { guestkey: token(), guestunqkey: token() };
  // The keys are bound as named parameters, so the property names of `session` must match the `@`
  // names in the SQL.
  db.prepare(
    `INSERT INTO user_sessions (guestkey, guestunqkey, user_id, created_at)
     VALUES (@guestkey, @guestunqkey, @userId, @createdAt)`,
  ).run({ ...session, userId, createdAt: new Date().toISOString() });
  return session;
}

/** The user signed in with this key, unique key and uid, when all three belong together. */
export function findSessionUser(
  db: Db,
  guestkey: string,
  guestunqkey: string,
  uid: string,
): UserRecord | undefined {
  // The uid comes in as text, so the id is cast to compare as text: "7" finds user 7, "07" finds
  // nobody.
  return db
    .prepare<[string, string, string], UserRecord>(
      `SELECT u.id, u.username, u.personname, u.email, u.contact, u.locationid, u.locationname,
         u.roleid, u.rolename, u.role, u.upperrole
       FROM user_sessions s JOIN users u ON u.id = s.user_id
       WHERE s.guestkey = ? AND s.guestunqkey = ? AND CAST(u.id AS TEXT) = ?`,
    )
    .get(guestkey, guestunqkey, uid);
}
