/*
 * Derives everything a sign-in needs from a client and a tenant identifier, with both endpoints
 * under the same tenant path.
 */
import { Settings } from '../../../Config/Settings';
import { redirectUri } from './authorizationRedirect';

export interface MicrosoftSignInConfig {
  clientId: string;
  tenantId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  redirectUri: string;
  scopes: string;
}

/** Authorization-code flow against the tenant's v2.0 endpoints; a public client, no secret. */
export function buildConfig(clientId: string, tenantId: string): MicrosoftSignInConfig {
  // Encoding keeps the tenant a single path segment: "a/b" would become "a%2Fb" and not add a
  // level to the address.
  const base = `${Settings.msAuthorityHost}/${encodeURIComponent(tenantId)}/oauth2/v2.0`;
  return {
    clientId,
    tenantId,
    authorizationEndpoint: `${base}/authorize`,
    tokenEndpoint: `${base}/token`,
    redirectUri: redirectUri(),
    scopes: 'openid profile offline_access',
  };
}
