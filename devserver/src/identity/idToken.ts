/*
 * Builds a signed JWT from a user record and the issuer, client and tenant it is given. The key
 * lives only in this process's memory.
 */
import { createHmac, randomBytes } from 'node:crypto';

import type { UserRecord } from '../db/userQueries';

/**
 * Made anew at each start, so tokens signed before a restart no longer verify after it.
 */
const signingKey = randomBytes(32);

const encode = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An OpenID Connect ID token for the user, signed with this process's own key. */
export function idToken(
  user: UserRecord,
  claims: { issuer: string; clientId: string; tenantId: string },
): string {
  // JWT times are in seconds, not milliseconds; the token expires 3600 seconds later, after one
  // hour.
  const issuedAt = Math.floor(Date.now() / 1000);
  const header = encode({ typ: 'JWT', alg: 'HS256' });
  const payload = encode({
    ver: '2.0',
    iss: claims.issuer,
    aud: claims.clientId,
    tid: claims.tenantId,
    sub: `user-${user.id}`,
    name: user.personname,
    preferred_username: user.email,
    email: user.email,
    iat: issuedAt,
    nbf: issuedAt,
    exp: issuedAt + 3600,
  });
  const signature = createHmac('sha256', signingKey)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}
