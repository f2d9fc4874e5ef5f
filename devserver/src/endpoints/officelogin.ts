/*
 * Exchanges a posted access token for a signed-in session. The guest header check runs first, then
 * the token is resolved to an account and the account to a user, from which signedIn builds the
 * answer.
 */
import { findUserByUsername } from '../db/userQueries';
import { refuse } from '../envelope';
import { withGuestSession } from './routing';
import { signedIn } from './signedIn';
import type { Endpoint } from './types';

/** Microsoft 365 sign-in: the only field is the access token from the identity platform. */
export const officelogin: Endpoint = {
  script: 'officelogin',
  handle: withGuestSession(({ form, services, caller }) => {
    const account = services.identity.accountForAccessToken(form.text('accesstoken') ?? '');
    const user = account === undefined ? undefined : findUserByUsername(services.db, account);
    // A token that resolves to no account and an account without a user get the same refusal.
    return user === undefined
      ? refuse('Your Microsoft 365 sign-in has expired or is not valid. Please sign in again.')
      : signedIn(services, user, caller.iss);
  }),
};
