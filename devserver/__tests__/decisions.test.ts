/*
 * Tests approving and rejecting meet requests by calling the database functions directly, with no
 * server involved. Every test gets a newly seeded in-memory database, so a decision never carries
 * over to the next one. Results are read back with plain SQL from the events, the notifications
 * and the rejection notes.
 */
import { openDatabase, type Db } from '../src/db/database';
import { approveRequest, rejectRequest } from '../src/db/decisions';
import { seedDatabase } from '../src/db/seed';
import { findUserByUsername, type UserRecord } from '../src/db/userQueries';
import { demoUsers } from '../testing/meetClient';

let db: Db;
let priya: UserRecord;

beforeEach(() => {
  db = openDatabase(':memory:');
  seedDatabase(db, demoUsers, new Date(), 600);
  priya = findUserByUsername(db, 'priya.nair')!;
});

afterEach(() => db.close());

type Event = { id: number; personname: string; status: string; statusby: string };

/**
 * The condition goes into the SQL as written, so callers put text values in quotes themselves.
 */
const events = (where: string) =>
  db.prepare<[], Event>(`SELECT id, personname, status, statusby FROM events WHERE ${where}`).all();

// Seconds the seed never uses, so these rows are told apart from the seeded ones.
const at = { day: '2026-05-14', at: '2026-05-14 10:30:07' };

/** The notifications the decisions at `at` added, after the seeded ones. */
const notifications = () =>
  db
    .prepare<[string], { user_id: number; event_id: number; status: string; statusby: string }>(
      'SELECT user_id, event_id, status, statusby FROM notifications WHERE created_at = ? ORDER BY id',
    )
    .all(at.at);

describe('the demo requesters', () => {
  it('give every demo user requests of their own, none decided by themselves', () => {
    for (const user of demoUsers) {
      const own = events(`personname = '${user.personname}'`);
      // pendingOf below depends on this: it takes the first pending request of a user without
      // checking that there is one.
      expect(own.filter((event) => event.status === '0').length).toBeGreaterThan(0);
      expect(own.filter((event) => event.statusby === user.personname)).toEqual([]);
    }
  });
});

describe('a decision', () => {
  const pendingOf = (username: string) => {
    const name = demoUsers.find((user) => user.username === username)!.personname;
    return events(`status = '0' AND personname = '${name}'`)[0]!;
  };

  it('approving tells the requester who approved it', () => {
    const request = pendingOf('arjun.mehta');
    // Spreading `at` supplies both the day and the full time; the time is what notifications()
    // later searches for.
    expect(approveRequest(db, { eventId: request.id, by: priya, ...at })).toBe(true);
    const arjun = findUserByUsername(db, 'arjun.mehta')!;
    // An exact list: one notification, addressed to the requester and not to the user who decided.
    expect(notifications()).toEqual([
      { user_id: arjun.id, event_id: request.id, status: '1', statusby: 'Priya Nair' },
    ]);
    expect(events(`id = ${request.id}`)[0]).toMatchObject({ status: '1', statusby: 'Priya Nair' });
  });

  it('rejecting tells the requester and keeps the reason as the last note', () => {
    const request = pendingOf('kavya.reddy');
    // The note's date can be any text here, since only its title and value are compared.
    const rejection = { eventId: request.id, by: priya, ...at, reason: 'Too late', noteDate: 'x' };
    expect(rejectRequest(db, rejection)).toBe(true);
    expect(notifications()).toEqual([
      expect.objectContaining({ event_id: request.id, status: '2', statusby: 'Priya Nair' }),
    ]);
    const notes = db
      .prepare<[number], { title: string; value: string }>(
        'SELECT title, value FROM rejection_notes WHERE event_id = ? ORDER BY id',
      )
      .all(request.id);
    // Notes are read in the order of their ids, so the one just added comes last even if the
    // request already had some.
    expect(notes.at(-1)).toEqual({ title: 'Rejected by Priya Nair', value: 'Too late' });
  });

  it('on a request that is no longer pending changes nothing', () => {
    const [decided] = events("status = '1'");
    expect(approveRequest(db, { eventId: decided!.id, by: priya, ...at })).toBe(false);
    expect(
      rejectRequest(db, { eventId: decided!.id, by: priya, ...at, reason: 'no', noteDate: 'x' }),
    ).toBe(false);
    expect(notifications()).toEqual([]);
    // Compares with the row read before both attempts, so neither the status nor the name of the
    // earlier decider may have changed.
    expect(events(`id = ${decided!.id}`)[0]).toEqual(decided);
  });

  it('on a request of someone who is not a user notifies nobody', () => {
    // Builds a quoted, comma-separated list for NOT IN, which leaves requests whose requester has
    // no account.
    const names = demoUsers.map((user) => `'${user.personname}'`).join(', ');
    const [request] = events(`status = '0' AND personname NOT IN (${names})`);
    // The approval still succeeds; having nobody to notify is not a failure.
    expect(approveRequest(db, { eventId: request!.id, by: priya, ...at })).toBe(true);
    expect(notifications()).toEqual([]);
  });
});
