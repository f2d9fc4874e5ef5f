/*
 * Reads a meet's invitees for the check-in desk and moves them through its states. Lookups return
 * a full row or undefined, and the row's numeric id is what the two updates take. Each update
 * names the state it expects, so an attendee goes from '0' to '1' to '2' and never skips or
 * repeats a step.
 */
import type { SeededInvitee } from './attendeeFields';
import type { Db } from './database';
import type { CheckedType } from './meetPlan';

/** An attendee as stored: the seeded invitee, in its meet. */
export interface AttendeeRow extends SeededInvitee {
  id: number;
  event_id: number;
}

export interface DeskMeet {
  id: number;
  status: string;
  ismnggiftassign: number;
  startdate: string;
  enddate: string;
}

/**
 * Shared by the queries that return AttendeeRow: the row type is not checked at run time, so a
 * field added there must be added here too.
 */
const COLUMNS = `id, event_id, inviteeid, entryid, inviteename, contact, companyname,
  businesstypename, dateofbirth, checkedtype, giftgiven, isotp, isbirthdate, checkedin_at,
  checkedout_at`;

/** Remaining attendees by name; checked-in and checked-out ones latest first. */
const ORDER: Record<CheckedType, string> = {
  '0': 'inviteename, id',
  '1': 'checkedin_at DESC, id DESC',
  '2': 'checkedout_at DESC, id DESC',
};

export function findDeskMeet(db: Db, eventId: number): DeskMeet | undefined {
  return db
    .prepare<[number], DeskMeet>(
      'SELECT id, status, ismnggiftassign, startdate, enddate FROM events WHERE id = ?',
    )
    .get(eventId);
}

/**
 * The sort text is put into the SQL because a bound parameter cannot stand for column names; it
 * comes from the fixed ORDER table, while the values stay bound.
 */
export function listAttendees(db: Db, eventId: number, checkedtype: CheckedType): AttendeeRow[] {
  return db
    .prepare<[number, CheckedType], AttendeeRow>(
      `SELECT ${COLUMNS} FROM invitees WHERE event_id = ? AND checkedtype = ?
       ORDER BY ${ORDER[checkedtype]}`,
    )
    .all(eventId, checkedtype);
}

export function findByEntryId(db: Db, entryid: string): AttendeeRow | undefined {
  return db
    .prepare<[string], AttendeeRow>(`SELECT ${COLUMNS} FROM invitees WHERE entryid = ?`)
    .get(entryid);
}

export function findByEventInviteeId(db: Db, id: number): AttendeeRow | undefined {
  return db.prepare<[number], AttendeeRow>(`SELECT ${COLUMNS} FROM invitees WHERE id = ?`).get(id);
}

/**
 * Here inviteeid is the contact-book id, a string looked up within one meet, not the row's own id.
 */
export function findByInviteeId(
  db: Db,
  eventId: number,
  inviteeid: string,
): AttendeeRow | undefined {
  return db
    .prepare<[number, string], AttendeeRow>(
      `SELECT ${COLUMNS} FROM invitees WHERE event_id = ? AND inviteeid = ?`,
    )
    .get(eventId, inviteeid);
}

/**
 * A second check-in matches no row, so the first time stays. The list sorts `at` as text, so it
 * needs the seeded layout, such as 2026-05-14T10:30.
 */
export function recordCheckIn(db: Db, id: number, at: string): void {
  db.prepare<[string, number]>(
    "UPDATE invitees SET checkedtype = '1', checkedin_at = ? WHERE id = ? AND checkedtype = '0'",
  ).run(at, id);
}

/**
 * Changes nothing unless the attendee is checked in; giftgiven is overwritten in the same
 * statement.
 */
export function recordCheckOut(db: Db, id: number, at: string, giftgiven: 0 | 1): void {
  db.prepare<[string, 0 | 1, number]>(
    `UPDATE invitees SET checkedtype = '2', checkedout_at = ?, giftgiven = ?
     WHERE id = ? AND checkedtype = '1'`,
  ).run(at, giftgiven, id);
}
