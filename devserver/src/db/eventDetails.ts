/*
 * Reads what the details of one meet are made of: the event row, its expense lines, its rejection
 * notes and its attendance counts. Each query stands alone and takes the meet's id, so they can
 * run in any order. An unknown id gives undefined for the event, empty lists and zero counts, so
 * only the event lookup tells a missing meet from one without entries.
 */
import type { Db } from './database';
import type { PlannedMeet } from './meetPlan';

/**
 * The names picked here must match the columns selected in findDetailsEvent, since the compiler
 * does not check the SQL against this type.
 */
export interface DetailsEvent extends Pick<
  PlannedMeet,
  | 'eventname'
  | 'productname'
  | 'companyname'
  | 'eventcategoryname'
  | 'personname'
  | 'cityname'
  | 'venue'
  | 'venuelocationlink'
  | 'description'
  | 'locationname'
  | 'startdate'
  | 'enddate'
  | 'starttime'
  | 'endtime'
  | 'totalexpense'
  | 'status'
  | 'statusby'
  | 'registrationtype'
> {
  id: number;
  ismngcheckout: number;
  ismnggiftassign: number;
}

export interface ExpenseLine {
  id: number;
  itemname: string;
  baseprice: string;
  quantity: string;
  finalprice: string;
  description: string;
}

export interface RejectionNote {
  title: string;
  value: string;
  date: string;
}

export interface AttendanceCounts {
  total: number;
  remaining: number;
  checkedIn: number;
  checkedOut: number;
  giftGiven: number;
}

/** The meet with this id, or undefined when there is none. */
export function findDetailsEvent(db: Db, id: number): DetailsEvent | undefined {
  return db
    .prepare<[number], DetailsEvent>(
      `SELECT id, eventname, productname, companyname, eventcategoryname, personname, cityname,
         venue, venuelocationlink, description, locationname, startdate, enddate, starttime,
         endtime, totalexpense, status, statusby, registrationtype, ismngcheckout,
         ismnggiftassign
       FROM events WHERE id = ?`,
    )
    .get(id);
}

export function listExpenseLines(db: Db, eventId: number): ExpenseLine[] {
  return db
    .prepare<[number], ExpenseLine>(
      `SELECT id, itemname, baseprice, quantity, finalprice, description
       FROM expense_lines WHERE event_id = ? ORDER BY id`,
    )
    .all(eventId);
}

/**
 * Ascending id puts a note added by a later rejection after the earlier ones.
 */
export function listRejectionNotes(db: Db, eventId: number): RejectionNote[] {
  return db
    .prepare<[number], RejectionNote>(
      'SELECT title, value, date FROM rejection_notes WHERE event_id = ? ORDER BY id',
    )
    .all(eventId);
}

/** The attendance of a meet as its invitees stand now. */
export function countAttendance(db: Db, eventId: number): AttendanceCounts {
  // A comparison yields 1 or 0 in SQLite, so each SUM counts matching rows: states 0, 0, 1 and 2
  // give total 4, remaining 2, checkedIn 1 and checkedOut 1. SUM over no rows is NULL, which
  // COALESCE turns into 0. Gifts are counted whatever the state.
  const counts = db
    .prepare<[number], AttendanceCounts>(
      `SELECT COUNT(*) AS total,
         COALESCE(SUM(checkedtype = '0'), 0) AS remaining,
         COALESCE(SUM(checkedtype = '1'), 0) AS checkedIn,
         COALESCE(SUM(checkedtype = '2'), 0) AS checkedOut,
         COALESCE(SUM(giftgiven = 1), 0) AS giftGiven
       FROM invitees WHERE event_id = ?`,
    )
    .get(eventId);
  // An aggregate without GROUP BY returns one row even for no invitees; the fallback satisfies the
  // type of get, which allows undefined.
  return counts ?? { total: 0, remaining: 0, checkedIn: 0, checkedOut: 0, giftGiven: 0 };
}
