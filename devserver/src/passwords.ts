import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) };
}

const decoy = hashPassword(randomBytes(16).toString('hex'));

/** Compares in constant time; without a stored hash it still spends the same work. */
export function passwordMatches(password: string, stored: PasswordHash | undefined): boolean {
  const target = stored ?? decoy;
  const candidate = scryptSync(password, target.salt, KEY_LENGTH);
  return timingSafeEqual(candidate, target.hash) && stored !== undefined;
}
