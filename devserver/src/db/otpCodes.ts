import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Db } from './database';

export const OTP_LIFETIME_MS = 5 * 60_000;
export const OTP_TRIES = 5;

export type OtpCheck = 'ok' | 'missing' | 'expired' | 'wrong' | 'used up';

interface StoredCode {
  salt: Buffer;
  code_hash: Buffer;
  expires_at: number;
  wrong_tries: number;
}

const hashOf = (salt: Buffer, code: string): Buffer =>
  createHash('sha256').update(salt).update(code).digest();

/** A fresh six-digit code for the event invitee, in place of any earlier one; only its hash is kept. */
export function issueOtp(db: Db, inviteeId: number, now: number): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16);
  db.prepare<[number, Buffer, Buffer, number]>(
    `INSERT OR REPLACE INTO otp_codes (invitee_id, salt, code_hash, expires_at, wrong_tries)
     VALUES (?, ?, ?, ?, 0)`,
  ).run(inviteeId, salt, hashOf(salt, code), now + OTP_LIFETIME_MS);
  return code;
}

/**
 * Checks a typed code. A right one is used up at once; a wrong one counts, and the last allowed
 * wrong try drops the code, as does its expiry.
 */
export function checkOtp(db: Db, inviteeId: number, code: string, now: number): OtpCheck {
  const stored = db
    .prepare<[number], StoredCode>(
      'SELECT salt, code_hash, expires_at, wrong_tries FROM otp_codes WHERE invitee_id = ?',
    )
    .get(inviteeId);
  if (stored === undefined) return 'missing';
  const drop = () =>
    db.prepare<[number]>('DELETE FROM otp_codes WHERE invitee_id = ?').run(inviteeId);
  if (now >= stored.expires_at) {
    drop();
    return 'expired';
  }
  if (timingSafeEqual(hashOf(stored.salt, code), stored.code_hash)) {
    drop();
    return 'ok';
  }
  if (stored.wrong_tries + 1 >= OTP_TRIES) {
    drop();
    return 'used up';
  }
  db.prepare<[number]>(
    'UPDATE otp_codes SET wrong_tries = wrong_tries + 1 WHERE invitee_id = ?',
  ).run(inviteeId);
  return 'wrong';
}
