/*
 * Serves an OAuth 2.0 authorization code flow with PKCE for one configured tenant and client. The
 * GET on authorize checks the query, opens a pending request and shows the account picker; the
 * form posts back to the same path, which swaps the pending request for a code and redirects. The
 * token route then trades that code, or an earlier refresh token, for new tokens. State between
 * the steps lives in `services.identity`, whose entries are handed out once, so a failed step
 * often means starting the flow again.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findUserByUsername, listUsers } from '../db/userQueries';
import { UrlEncodedBody } from '../form';
import type { Services } from '../services';
import { idToken } from './idToken';
import { CODE_CHALLENGE, verifierMatches } from './pkce';
import { isAllowedRedirect, withParams } from './redirects';
import { accountPage, errorPage } from './signinPage';
import type { RefreshGrant } from './store';

type TenantRequest = FastifyRequest<{ Params: { tenant: string } }>;

const BASE = '/:tenant/oauth2/v2.0';

/**
 * Reads one query parameter as text, with an empty string for a missing one. A parameter sent
 * twice arrives as an array and so also counts as missing.
 */
function queryText(query: unknown, name: string): string {
  if (typeof query !== 'object' || query === null) return '';
  const value: unknown = (query as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Depends on the url-encoded parser that `buildServer` registers: a body of another kind gives an
 * empty string for each field, which the routes then refuse.
 */
function bodyText(request: FastifyRequest, name: string): string {
  return request.body instanceof UrlEncodedBody ? (request.body.get(name) ?? '') : '';
}

/**
 * The pages carry a one-time request id, so they are marked `no-store` to keep them out of caches.
 */
function html(reply: FastifyReply, code: number, body: string): FastifyReply {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/**
 * The JSON error shape of OAuth; used by the token route, where a program and not a browser reads
 * the answer.
 */
function oauthError(reply: FastifyReply, error: string, description: string): FastifyReply {
  return reply
    .code(400)
    .header('cache-control', 'no-store')
    .send({ error, error_description: description });
}

export function registerIdentityRoutes(app: FastifyInstance, services: Services): void {
  const { clientId, tenantId } = services.options.microsoft;

  app.get(`${BASE}/authorize`, (request: TenantRequest, reply) => {
    const query = (name: string): string => queryText(request.query, name);
    // Until the client and the reply address are both known, errors are shown as a page here.
    // Redirecting first would send the browser to an unchecked address.
    if (request.params.tenant !== tenantId || query('client_id') !== clientId) {
      return html(reply, 400, errorPage('This application is not registered in the organisation.'));
    }
    const redirectUri = query('redirect_uri');
    if (!isAllowedRedirect(redirectUri)) {
      return html(
        reply,
        400,
        errorPage('The reply address is not registered for this application.'),
      );
    }
    const state = query('state');
    // The first failing check wins. For example, `response_type=token` without a challenge reports
    // only the response type.
    const problem =
      query('response_type') !== 'code'
        ? 'response_type must be "code".'
        : !CODE_CHALLENGE.test(query('code_challenge'))
          ? 'A PKCE code_challenge is required.'
          : query('code_challenge_method') !== 'S256'
            ? 'code_challenge_method must be "S256".'
            : undefined;
    // The address has passed the check above, so this error goes back to the application, with its
    // `state` to match it to the request.
    if (problem !== undefined) {
      return reply.redirect(
        withParams(redirectUri, { error: 'invalid_request', error_description: problem, state }),
      );
    }
    // The challenge and redirect address are kept on the server; the form carries only the id, so
    // the post cannot alter them.
    const requestId = services.identity.openRequest({
      clientId,
      redirectUri,
      scope: query('scope'),
      state,
      codeChallenge: query('code_challenge'),
    });
    return html(
      reply,
      200,
      accountPage({
        action: `/${encodeURIComponent(tenantId)}/oauth2/v2.0/authorize`,
        requestId,
        accounts: listUsers(services.db),
        cancelUrl: withParams(redirectUri, {
          error: 'access_denied',
          error_description: 'The user cancelled the sign-in.',
          state,
        }),
      }),
    );
  });

  app.post(`${BASE}/authorize`, (request: TenantRequest, reply) => {
    // Taking the request spends it before the checks below, so a post with an unknown account also
    // uses it up.
    const pending = services.identity.takeRequest(bodyText(request, 'request'));
    const user = findUserByUsername(services.db, bodyText(request, 'account'));
    if (request.params.tenant !== tenantId || pending === undefined || user === undefined) {
      return html(reply, 400, errorPage('This sign-in request has expired. Please start again.'));
    }
    const code = services.identity.issueCode(pending, user.username);
    return reply.redirect(withParams(pending.redirectUri, { code, state: pending.state }), 302);
  });

  app.post(`${BASE}/token`, (request: TenantRequest, reply) => {
    const field = (name: string): string => bodyText(request, name);
    if (request.params.tenant !== tenantId)
      return oauthError(reply, 'invalid_request', 'Unknown tenant.');
    if (field('client_id') !== clientId)
      return oauthError(reply, 'invalid_client', 'Unknown client_id.');
    // Both grant types end in the same `RefreshGrant`, so the account check and token issue below
    // are shared.
    let grant: RefreshGrant;
    if (field('grant_type') === 'authorization_code') {
      // Redeeming comes first: a wrong `redirect_uri` or verifier below still costs the client its
      // code.
      const code = services.identity.redeemCode(field('code'));
      if (code === undefined || code.clientId !== clientId) {
        return oauthError(
          reply,
          'invalid_grant',
          'The code is invalid, expired or already redeemed.',
        );
      }
      if (code.redirectUri !== field('redirect_uri')) {
        return oauthError(
          reply,
          'invalid_grant',
          'The redirect_uri does not match the authorization request.',
        );
      }
      // Ties the code to the client that began the flow: only it knows the verifier behind the
      // stored challenge.
      if (!verifierMatches(field('code_verifier'), code.codeChallenge)) {
        return oauthError(
          reply,
          'invalid_grant',
          'The code_verifier does not match the code_challenge.',
        );
      }
      // Only these three fields live on with the refresh token; the challenge, state and redirect
      // address have done their work.
      grant = { username: code.username, clientId, scope: code.scope };
    } else if (field('grant_type') === 'refresh_token') {
      const refreshed = services.identity.redeemRefreshToken(field('refresh_token'));
      if (refreshed === undefined || refreshed.clientId !== clientId) {
        return oauthError(reply, 'invalid_grant', 'The refresh token is invalid or already used.');
      }
      grant = refreshed;
    } else {
      return oauthError(
        reply,
        'unsupported_grant_type',
        'Use authorization_code or refresh_token.',
      );
    }
    // Looked up again for each exchange, because the account may have gone since the grant was
    // made. A refresh token redeemed above stays spent in that case.
    const user = findUserByUsername(services.db, grant.username);
    if (user === undefined)
      return oauthError(reply, 'invalid_grant', 'The account no longer exists.');
    const tokens = services.identity.issueTokens(grant);
    // Built from the address the client called, so the issuer follows the host and port in use.
    const issuer = `${request.protocol}://${request.host}/${tenantId}/v2.0`;
    return reply.header('cache-control', 'no-store').send({
      token_type: 'Bearer',
      scope: grant.scope,
      expires_in: tokens.expiresIn,
      ext_expires_in: tokens.expiresIn,
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
      id_token: idToken(user, { issuer, clientId, tenantId }),
    });
  });
}
