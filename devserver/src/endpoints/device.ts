/*
 * Registers the device a signed-in user works on. The values are checked first, then written as
 * one row per user and device, and finally the session is tied to the device. That last step
 * matters for logging out, which names only a `macaddress` and `os`.
 */
import { recordDeviceSession } from '../db/deviceSessions';
import { ok, refuse } from '../envelope';
import { headerValue } from '../headers';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

/**
 * These names serve both as form fields and as the @ parameters of the insert, so both must change
 * together.
 */
const DEVICE_FIELDS = [
  'appversion',
  'devicemodelname',
  'macaddress',
  'deviceid',
  'os',
  'osversion',
] as const;
const MAX_LENGTH = 512;

export const device: Endpoint = {
  script: 'device',
  handle: routeByAction({
    adddevicedata: withUserSession('DASHBOARD', ({ form, headers, services, caller }) => {
      // A missing field becomes empty text rather than undefined, so every named parameter gets a
      // value.
      const values = Object.fromEntries(DEVICE_FIELDS.map((name) => [name, form.text(name) ?? '']));
      if (Object.values(values).some((value) => value.length > MAX_LENGTH)) {
        return refuse('Invalid device data');
      }
      // The same user, deviceid, macaddress and os update the existing row, for example with a new
      // appversion; a change in one of those four adds a second row.
      services.db
        .prepare(
          `INSERT INTO devices (user_id, deviceid, macaddress, os, appversion, devicemodelname,
             osversion, updated_at)
           VALUES (@userId, @deviceid, @macaddress, @os, @appversion, @devicemodelname,
             @osversion, @updatedAt)
           ON CONFLICT (user_id, deviceid, macaddress, os) DO UPDATE SET
             appversion = excluded.appversion,
             devicemodelname = excluded.devicemodelname,
             osversion = excluded.osversion,
             updated_at = excluded.updated_at`,
        )
        .run({ ...values, userId: caller.id, updatedAt: new Date().toISOString() });
      recordDeviceSession(services.db, headerValue(headers, 'key'), {
        macaddress: values.macaddress ?? '',
        os: values.os ?? '',
      });
      return ok('Device registered');
    }),
  }),
};
