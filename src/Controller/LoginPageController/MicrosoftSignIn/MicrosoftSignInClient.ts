/*
 * Takes a user through a Microsoft sign-in page and holds the access token that results. login
 * must finish before getAccessToken is called. It sends a hash of a fresh verifier with the page
 * request, checks the address the page redirected to, then gives the returned code and the
 * verifier itself to exchange, which trades them for the token.
 */
import { openSignInPage } from './authorizationRedirect';
import type { MicrosoftSignInConfig } from './MicrosoftSignInConfig';
import { codeChallenge, randomText } from './pkce';

const TOKEN_TIME_LIMIT_MS = 60_000;

/**
 * One Microsoft 365 sign-in: authorization code with PKCE (S256) and a random
 * state checked on return, then the code exchanged for tokens. Tokens stay in memory.
 */
export class MicrosoftSignInClient {
  private accessToken: string | undefined;

  constructor(
    readonly config: MicrosoftSignInConfig,
    private readonly openPage: typeof openSignInPage = openSignInPage,
  ) {}

  async login(): Promise<void> {
    // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows, so a
    // smaller count would break the exchange.
    const verifier = randomText(32);
    const state = randomText(16);
    const query = new URLSearchParams({
      client_id: this.config.clientId,
      response_type: 'code',
      redirect_uri: this.config.redirectUri,
      response_mode: 'query',
      scope: this.config.scopes,
      state,
      code_challenge: await codeChallenge(verifier),
      code_challenge_method: 'S256',
    });
    const redirected = new URL(
      await this.openPage(`${this.config.authorizationEndpoint}?${query}`, this.config.redirectUri),
    );
    const params = redirected.searchParams;
    // Compared before the code or error is read, so a redirect that does not belong to this
    // attempt never reaches the token endpoint.
    if (params.get('state') !== state) throw new Error('Microsoft sign-in returned a wrong state');
    const code = params.get('code');
    // An empty code counts as missing. The message carries the redirect's error parameter if there
    // is one, otherwise "no code".
    if (!code) throw new Error(`Microsoft sign-in refused: ${params.get('error') ?? 'no code'}`);
    this.accessToken = await this.exchange(code, verifier);
  }

  getAccessToken(): string {
    if (!this.accessToken) throw new Error('Microsoft sign-in has no access token');
    return this.accessToken;
  }

  private async exchange(code: string, verifier: string): Promise<string> {
    const abort = new AbortController();
    // The timer runs until the finally block, so the limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => abort.abort(), TOKEN_TIME_LIMIT_MS);
    try {
      const response = await fetch(this.config.tokenEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          client_id: this.config.clientId,
          grant_type: 'authorization_code',
          code,
          redirect_uri: this.config.redirectUri,
          code_verifier: verifier,
          scope: this.config.scopes,
        }).toString(),
        credentials: 'omit',
        signal: abort.signal,
      });
      const tokens: unknown = await response.json();
      const token =
        typeof tokens === 'object' && tokens !== null && 'access_token' in tokens
          ? tokens.access_token
          : undefined;
      // The body is parsed before the status is looked at, so a reply that is not JSON fails with
      // the parser's error instead of this one.
      if (!response.ok || typeof token !== 'string' || token === '') {
        throw new Error(`Microsoft token exchange refused (HTTP ${response.status})`);
      }
      return token;
    } finally {
      clearTimeout(timer);
    }
  }
}
