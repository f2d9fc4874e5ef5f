/*
 * Answers the `getusersession` action, which a client calls before signing in. Once the client key
 * is accepted, it issues a guest session and returns its keys together with the Microsoft sign-in
 * settings.
 */
import { randomBytes } from 'node:crypto';

import { ok } from '../envelope';
import { issueGuestSession } from '../sessions';
import { routeByAction, withClientKey } from './routing';
import type { Endpoint } from './types';

export const usersession: Endpoint = {
  script: 'usersession',
  handle: routeByAction({
    getusersession: withClientKey(({ services, caller }) => {
      // withGuestSession looks a guest session up by the uid and unqkey headers, so this has to
      // happen before a login.
      const guest = issueGuestSession(services.db, caller.iss);
      const { clientId, tenantId } = services.options.microsoft;
      return ok('Session created successfully', {
        guestkey: guest.guestkey,
        guestunqkey: guest.guestunqkey,
        iss: caller.iss,
        uid: guest.uid,
        key: randomBytes(16).toString('hex'),
        unqkey: randomBytes(16).toString('hex'),
        is365login: services.signinMode === 'microsoft' ? 1 : 0,
        '365_clientid': clientId,
        '365_tenant': tenantId,
      });
    }),
  }),
};
