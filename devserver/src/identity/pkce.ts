/*
 * Decides whether a PKCE verifier belongs to a challenge, once both have passed a format check.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

export const CODE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
const CODE_VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;

/** PKCE S256: base64url(sha256(verifier)) must equal the challenge. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  // timingSafeEqual throws on unequal lengths, so the challenge must first be known to have the 43
  // characters of an encoded SHA-256 digest.
  if (!CODE_VERIFIER.test(verifier) || !CODE_CHALLENGE.test(challenge)) return false;
  const computed = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  return timingSafeEqual(computed, Buffer.from(challenge));
}
