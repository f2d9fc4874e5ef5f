/*
 * Keeps one photo per user in profile_images: a later upload overwrites the user's row instead of
 * adding another. Callers look up the current name by user, then the bytes by that name.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from './database';

/** Stores the user's new profile photo under a generated name and returns that name. */
export function saveProfileImage(db: Db, userId: number, bytes: Buffer): string {
  // Each upload gets a new name, so after a replacement the earlier name finds no row and its
  // bytes are gone.
  const name = `${randomUUID()}.jpg`;
  db.prepare(
    `INSERT INTO profile_images (user_id, name, bytes, updated_at)
     VALUES (@userId, @name, @bytes, @updatedAt)
     ON CONFLICT (user_id) DO UPDATE SET
       name = excluded.name, bytes = excluded.bytes, updated_at = excluded.updated_at`,
  ).run({ userId, name, bytes, updatedAt: new Date().toISOString() });
  return name;
}

/**
 * Gives undefined for a user who has no photo row.
 */
export function profileImageName(db: Db, userId: number): string | undefined {
  return db
    .prepare<[number], { name: string }>('SELECT name FROM profile_images WHERE user_id = ?')
    .get(userId)?.name;
}

export function profileImageBytes(db: Db, name: string): Buffer | undefined {
  return db
    .prepare<[string], { bytes: Buffer }>('SELECT bytes FROM profile_images WHERE name = ?')
    .get(name)?.bytes;
}
