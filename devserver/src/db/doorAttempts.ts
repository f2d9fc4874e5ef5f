import type { Db } from './database';

/** What the check-in desk counts: a code sent, a wrong code, a wrong date of birth. */
export type DoorAttempt = 'otp sent' | 'wrong otp' | 'wrong birthdate';

/** Who knocks: the event invitee a step is for and the signed-in session that sends it. */
export interface Door {
  inviteeId: number;
  guestkey: string;
}

export function recordAttempt(db: Db, kind: DoorAttempt, door: Door, now: number): void {
  db.prepare<[DoorAttempt, number, string, number]>(
    'INSERT INTO door_attempts (kind, invitee_id, guestkey, at) VALUES (?, ?, ?, ?)',
  ).run(kind, door.inviteeId, door.guestkey, now);
}

/**
 * The moments of the attempts of `kinds` after `since`, oldest first: those for the door's
 * invitee, or with `bySession` those its session made for any invitee.
 */
export function attemptsSince(
  db: Db,
  door: Door,
  kinds: readonly DoorAttempt[],
  bySession: boolean,
  since: number,
): number[] {
  const who = bySession ? 'guestkey' : 'invitee_id';
  return db
    .prepare<[string | number, string, number], { at: number }>(
      `SELECT at FROM door_attempts
       WHERE ${who} = ? AND kind IN (SELECT value FROM json_each(?)) AND at > ?
       ORDER BY at`,
    )
    .all(bySession ? door.guestkey : door.inviteeId, JSON.stringify(kinds), since)
    .map((row) => row.at);
}
