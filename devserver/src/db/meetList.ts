import type { Db } from './database';
import type { PlannedMeet } from './meetPlan';
import { MEET_STATUS_CONDITIONS, type MeetStatusCode } from './meetStatus';

export interface MeetListRow extends Pick<
  PlannedMeet,
  | 'personname'
  | 'companyname'
  | 'productname'
  | 'locationname'
  | 'regionname'
  | 'eventcategoryname'
  | 'eventname'
  | 'startdate'
  | 'enddate'
  | 'description'
  | 'venue'
  | 'venuelocationlink'
  | 'totalexpense'
  | 'registrationtype'
  | 'status'
  | 'starttime'
  | 'cityname'
  | 'statusby'
> {
  id: number;
  inviteecount: number;
  ismngcheckout: number;
  issmattndagainsmprod: number;
  ismnggiftassign: number;
  issmattndallday: number;
}

/** The texts a search looks through. */
export const SEARCHED_COLUMNS = [
  'eventname',
  'personname',
  'cityname',
  'regionname',
  'locationname',
  'venue',
  'productname',
  'companyname',
  'eventcategoryname',
] as const;

/**
 * The id settles ties between meets that start at the same moment, which keeps the order stable
 * from one call to the next.
 */
const SOONEST_FIRST = 'e.startdate, e.starttime, e.id';
const LATEST_FIRST = 'e.startdate DESC, e.starttime DESC, e.id DESC';

function listSql(code: MeetStatusCode): string {
  // The doubled backslash reaches SQLite as a single one, the escape character that
  // containsPattern puts before wildcards. The matches are joined with OR inside parentheses,
  // because AND binds tighter and the status condition would otherwise apply to the first column
  // only.
  const matches = SEARCHED_COLUMNS.map((column) => `e.${column} LIKE @pattern ESCAPE '\\'`);
  return `SELECT e.id, e.personname, e.companyname, e.productname, e.locationname, e.regionname,
      e.eventcategoryname, e.eventname, e.startdate, e.enddate, e.description,
      (SELECT COUNT(*) FROM invitees i WHERE i.event_id = e.id) AS inviteecount,
      e.venue, e.venuelocationlink, e.totalexpense, e.ismngcheckout, e.issmattndagainsmprod,
      e.ismnggiftassign, e.registrationtype, e.issmattndallday, e.status, e.starttime,
      e.cityname, e.statusby
    FROM events e
    WHERE ${MEET_STATUS_CONDITIONS[code]} AND (${matches.join(' OR ')})
    ORDER BY ${code === '5' ? SOONEST_FIRST : LATEST_FIRST}`;
}

/** LIKE matches ASCII letters in any case; the filter's own wildcards count as plain text. */
const containsPattern = (filter: string): string =>
  `%${filter.replaceAll(/[\\%_]/g, (char) => `\\${char}`)}%`;

/**
 * The meets of one list status whose searched texts contain `filter` in any case; upcoming
 * meets soonest first, every other list latest first.
 */
export function listMeets(
  db: Db,
  code: MeetStatusCode,
  filter: string,
  today: string,
): MeetListRow[] {
  // A filter of 50% becomes the pattern %50\%%, which finds the literal text "50%". An empty
  // filter becomes %% and so leaves the status as the only restriction.
  return db
    .prepare<[{ pattern: string; today: string }], MeetListRow>(listSql(code))
    .all({ pattern: containsPattern(filter), today });
}
