import type { Db } from '../../db/database';
import { attemptsSince, recordAttempt, type Door, type DoorAttempt } from '../../db/doorAttempts';

const MINUTE_MS = 60_000;

interface Limit {
  kinds: readonly DoorAttempt[];
  /** Counted over every invitee the session asked for, not per invitee. */
  bySession: boolean;
  max: number;
  windowMs: number;
  refusal: string;
}

/**
 * How often the check-in desk's doors may be knocked on. Codes and wrong guesses are counted
 * per attendee whatever the number of codes sent, and wrong guesses also per signed-in session
 * over all attendees, so neither resends nor a walk through the list open a door by guessing.
 */
export const DOOR_LIMITS = {
  codesSent: {
    kinds: ['otp sent'],
    bySession: false,
    max: 3,
    windowMs: 10 * MINUTE_MS,
    refusal: 'Too many OTPs sent to this attendee',
  },
  wrongOtps: {
    kinds: ['wrong otp'],
    bySession: false,
    max: 5,
    windowMs: 15 * MINUTE_MS,
    refusal: 'Too many wrong OTPs for this attendee',
  },
  wrongBirthdates: {
    kinds: ['wrong birthdate'],
    bySession: false,
    max: 5,
    windowMs: 15 * MINUTE_MS,
    refusal: 'Too many wrong dates of birth for this attendee',
  },
  wrongGuesses: {
    kinds: ['wrong otp', 'wrong birthdate'],
    bySession: true,
    max: 20,
    windowMs: 15 * MINUTE_MS,
    refusal: 'Too many wrong verifications in this session',
  },
} as const satisfies Record<string, Limit>;

const GUESS_LIMITS: Record<'wrong otp' | 'wrong birthdate', readonly Limit[]> = {
  'wrong otp': [DOOR_LIMITS.wrongGuesses, DOOR_LIMITS.wrongOtps],
  'wrong birthdate': [DOOR_LIMITS.wrongGuesses, DOOR_LIMITS.wrongBirthdates],
};

/** The refusal while the limit is reached, saying when it lifts; '' while it is not. */
export function limitRefusal(db: Db, limit: Limit, door: Door, now: number): string {
  const times = attemptsSince(db, door, limit.kinds, limit.bySession, now - limit.windowMs);
  const oldestCounted = times[times.length - limit.max];
  if (oldestCounted === undefined) return '';
  const minutes = Math.max(1, Math.ceil((oldestCounted + limit.windowMs - now) / MINUTE_MS));
  return `${limit.refusal}, please try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** The refusal of a guess of `kind` at the door before it is checked: '' when it may be tried. */
export function guessRefusal(
  db: Db,
  kind: 'wrong otp' | 'wrong birthdate',
  door: Door,
  now: number,
): string {
  for (const limit of GUESS_LIMITS[kind]) {
    const refusal = limitRefusal(db, limit, door, now);
    if (refusal !== '') return refusal;
  }
  return '';
}

/** Counts a wrong guess; the refusal of the limit it reaches, or '' when none is reached. */
export function countWrongGuess(
  db: Db,
  kind: 'wrong otp' | 'wrong birthdate',
  door: Door,
  now: number,
): string {
  recordAttempt(db, kind, door, now);
  return guessRefusal(db, kind, door, now);
}
