/*
 * Signs a guest session in by username and password, unless the service is set to Microsoft
 * sign-in.
 */
import { findPasswordHash, findUserByUsername } from '../db/userQueries';
import { refuse } from '../envelope';
import { passwordMatches } from '../passwords';
import { routeByAction, withGuestSession } from './routing';
import { signedIn } from './signedIn';
import type { Endpoint } from './types';

export const login: Endpoint = {
  script: 'login',
  handle: routeByAction({
    login: withGuestSession(({ form, services, caller }) => {
      if (services.signinMode === 'microsoft') return refuse('Please sign in with Microsoft 365');
      const username = form.text('username') ?? '';
      const matches = passwordMatches(
        form.text('password') ?? '',
        findPasswordHash(services.db, username),
      );
      // The user is loaded only after the password matched; an unknown name and a wrong password
      // end in the same refusal, so the answer does not tell them apart.
      const user = matches ? findUserByUsername(services.db, username) : undefined;
      return user === undefined
        ? refuse('Invalid username or password')
        : signedIn(services, user, caller.iss);
    }),
  }),
};
