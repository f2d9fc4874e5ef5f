/*
 * Answers the dashboard's statistics: meets counted by status in two groups, then attendance.
 * GROUPS drives both the SQL and the answer, so a status added there is counted and shown without
 * further changes.
 */
import { serviceNow } from '../clock';
import { dayText } from '../dates';
import { MEET_STATUS_CONDITIONS, type MeetStatusCode } from '../db/meetStatus';
import { ok } from '../envelope';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

const GROUPS: readonly { title: string; statuses: readonly [string, MeetStatusCode][] }[] = [
  {
    title: 'Meet Request',
    statuses: [
      ['Pending', '0'],
      ['Approved', '1'],
      ['Rejected', '2'],
    ],
  },
  {
    title: 'Meets',
    statuses: [
      ['Upcoming', '5'],
      ['Completed', '4'],
    ],
  },
];

const CODES = GROUPS.flatMap((group) => group.statuses.map(([, code]) => code));
/**
 * One pass over events yields a column per code, each named by the code itself, so the row can be
 * read as meets['0'] below.
 */
const MEET_COUNTS_SQL = `SELECT ${CODES.map(
  (code) => `COUNT(*) FILTER (WHERE ${MEET_STATUS_CONDITIONS[code]}) AS "${code}"`,
).join(', ')} FROM events`;

/**
 * Counts invitees of all meets by their present state: someone who has checked out counts under
 * Checked Out and no longer under Checked In.
 */
const ATTENDANCE_SQL = `SELECT
  COUNT(*) FILTER (WHERE checkedtype = '1') AS checkedIn,
  COUNT(*) FILTER (WHERE checkedtype = '2') AS checkedOut
FROM invitees`;

export const dashboard: Endpoint = {
  script: 'dashboard',
  handle: routeByAction({
    eventstatistics: withUserSession('EVENT_REQUEST_MASTER', ({ services }) => {
      const meets = services.db
        .prepare<[{ today: string }], Record<MeetStatusCode, number>>(MEET_COUNTS_SQL)
        .get({ today: dayText(serviceNow()) });
      const attendance = services.db
        .prepare<[], { checkedIn: number; checkedOut: number }>(ATTENDANCE_SQL)
        .get();
      // Counts are sent as text, with "0" standing in for a missing value.
      const groups = GROUPS.map((group) => ({
        title: group.title,
        data: group.statuses.map(([title, code]) => ({ title, count: String(meets?.[code] ?? 0) })),
      }));
      groups.push({
        title: 'Attendance',
        data: [
          { title: 'Checked In', count: String(attendance?.checkedIn ?? 0) },
          { title: 'Checked Out', count: String(attendance?.checkedOut ?? 0) },
        ],
      });
      return ok('Data found', { result: groups });
    }),
  }),
};
