/*
 * Keeps the state of the sign-in flow in four maps, keyed by random strings that the client holds.
 * A request id leads to a code, a code to an access and a refresh token, and a refresh token to
 * the next pair. Requests, codes and refresh tokens are removed when they are presented, while
 * access tokens can be read repeatedly until they expire. Nothing is written to disk, so a restart
 * ends every flow.
 */
import { randomBytes } from 'node:crypto';

export interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  scope: string;
  state: string;
  codeChallenge: string;
}

export interface CodeGrant extends AuthorizeRequest {
  username: string;
}

export interface RefreshGrant {
  username: string;
  clientId: string;
  scope: string;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * Ten minutes to pick an account, then two to redeem the code.
 */
const REQUEST_LIFETIME_MS = 10 * 60_000;
const CODE_LIFETIME_MS = 2 * 60_000;
export const ACCESS_TOKEN_LIFETIME_S = 3600;

/**
 * `expiresAt` is in milliseconds on the clock given to the constructor; the entry is already dead
 * at that exact moment.
 */
interface Expiring<T> {
  value: T;
  expiresAt: number;
}

/**
 * The text is URL-safe and longer than the byte count: 18 bytes give 24 characters, 48 give 64.
 */
const opaque = (bytes: number): string => randomBytes(bytes).toString('base64url');

/** Sign-in requests, authorization codes and tokens of the identity stand-in, in memory. */
export class IdentityStore {
  private readonly requests = new Map<string, Expiring<AuthorizeRequest>>();
  private readonly codes = new Map<string, Expiring<CodeGrant>>();
  private readonly accessTokens = new Map<string, Expiring<string>>();
  /**
   * These have no expiry, so `sweep` passes them by; they leave through redemption or `clear`.
   */
  private readonly refreshTokens = new Map<string, RefreshGrant>();

  /**
   * The clock can be replaced, which lets lifetimes be tried without waiting.
   */
  constructor(private readonly now: () => number = Date.now) {}

  openRequest(request: AuthorizeRequest): string {
    // Abandoned entries are never presented again, so each new sign-in clears out the expired
    // ones.
    this.sweep();
    const id = opaque(18);
    this.requests.set(id, { value: request, expiresAt: this.now() + REQUEST_LIFETIME_MS });
    return id;
  }

  /** The pending sign-in request; each can be answered once. */
  takeRequest(id: string): AuthorizeRequest | undefined {
    return this.take(this.requests, id);
  }

  issueCode(request: AuthorizeRequest, username: string): string {
    const code = opaque(32);
    this.codes.set(code, {
      value: { ...request, username },
      expiresAt: this.now() + CODE_LIFETIME_MS,
    });
    return code;
  }

  /** The grant behind a code; the code is spent by the first attempt, right or wrong. */
  redeemCode(code: string): CodeGrant | undefined {
    return this.take(this.codes, code);
  }

  issueTokens(grant: RefreshGrant): IssuedTokens {
    const accessToken = opaque(48);
    const refreshToken = opaque(48);
    // The lifetime is in seconds for the OAuth answer and in milliseconds here: 3600 becomes
    // 3,600,000.
    this.accessTokens.set(accessToken, {
      value: grant.username,
      expiresAt: this.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
    });
    this.refreshTokens.set(refreshToken, grant);
    return { accessToken, refreshToken, expiresIn: ACCESS_TOKEN_LIFETIME_S };
  }

  /** Refresh tokens rotate: each one is replaced by the tokens it buys. */
  redeemRefreshToken(token: string): RefreshGrant | undefined {
    const grant = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    return grant;
  }

  accountForAccessToken(token: string): string | undefined {
    const entry = this.accessTokens.get(token);
    return entry !== undefined && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  clear(): void {
    this.requests.clear();
    this.codes.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  private take<T>(map: Map<string, Expiring<T>>, key: string): T | undefined {
    const entry = map.get(key);
    // Deleted before the expiry check, so a second call with the same key finds nothing, whatever
    // the first one returned.
    map.delete(key);
    return entry !== undefined && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  private sweep(): void {
    const now = this.now();
    for (const map of [this.requests, this.codes, this.accessTokens]) {
      for (const [key, entry] of map) if (entry.expiresAt <= now) map.delete(key);
    }
  }
}
