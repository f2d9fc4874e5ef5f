import type { Db } from './database';

/** Notes that the session with this key registered the device (macaddress and os). */
export function recordDeviceSession(
  db: Db,
  guestkey: string,
  device: { macaddress: string; os: string },
): void {
  db.prepare(
    `INSERT INTO device_sessions (guestkey, macaddress, os) VALUES (@guestkey, @macaddress, @os)
     ON CONFLICT (guestkey) DO UPDATE SET macaddress = excluded.macaddress, os = excluded.os`,
  ).run({ guestkey, ...device });
}

/**
 * Signs the device out: ends every session that registered it and removes its registrations.
 * Returns how many sessions ended.
 */
export function endDeviceSessions(db: Db, device: { macaddress: string; os: string }): number {
  return db.transaction(() => {
    const ended = db
      .prepare(
        `DELETE FROM user_sessions WHERE guestkey IN
           (SELECT guestkey FROM device_sessions WHERE macaddress = @macaddress AND os = @os)`,
      )
      .run(device).changes;
    db.prepare('DELETE FROM devices WHERE macaddress = @macaddress AND os = @os').run(device);
    return ended;
  })();
}
