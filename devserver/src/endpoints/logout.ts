import { endDeviceSessions } from '../db/deviceSessions';
import { ok } from '../envelope';
import { routeByAction } from './routing';
import type { Endpoint } from './types';

export const logout: Endpoint = {
  script: 'logout',
  handle: routeByAction({
    /**
     * Sent with no headers at all, so only the device names who leaves: the sessions that
     * registered this `macaddress` and `os` end, and so do the device's registrations.
     */
    logout: ({ form, services }) => {
      const ended = endDeviceSessions(services.db, {
        macaddress: form.text('macaddress') ?? '',
        os: form.text('os') ?? '',
      });
      return ok(ended > 0 ? 'Logged out' : 'No session of this device');
    },
  }),
};
