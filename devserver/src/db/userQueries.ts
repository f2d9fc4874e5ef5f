/*
 * Reads users back from the users table, keeping the profile and the password hash in separate
 * queries so that a profile result never carries the hash.
 */
import type { PasswordHash } from '../passwords';
import type { DemoUser } from '../users';
import type { Db } from './database';

/** A stored user: the demo user's profile under its numeric id, without the password. */
export type UserRecord = Omit<DemoUser, 'userid' | 'password'> & { id: number };

/**
 * Shared by both profile queries; a column added here must also be in UserRecord, as the row type
 * is not checked at run time.
 */
const COLUMNS = `id, username, personname, email, contact, locationid, locationname, roleid,
  rolename, role, upperrole`;

export function findUserByUsername(db: Db, username: string): UserRecord | undefined {
  return db
    .prepare<[string], UserRecord>(`SELECT ${COLUMNS} FROM users WHERE username = ?`)
    .get(username);
}

export function listUsers(db: Db): UserRecord[] {
  return db.prepare<[], UserRecord>(`SELECT ${COLUMNS} FROM users ORDER BY id`).all();
}

/**
 * The aliases match the salt and hash fields of PasswordHash; an unknown username gives undefined.
 */
export function findPasswordHash(db: Db, username: string): PasswordHash | undefined {
  return db
    .prepare<[string], PasswordHash>(
      'SELECT password_salt AS salt, password_hash AS hash FROM users WHERE username = ?',
    )
    .get(username);
}
