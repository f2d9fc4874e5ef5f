import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { fold } from '../AttendeeListPageController/attendeeMatching';

/** One of a party still to come: the code they are read by, and their name. */
export type PartyMember = { code: string; name: string };

/** A company as the search compares it: case, accents and spaces aside. */
const companyKey = (company: string): string => fold(company).replaceAll(' ', '');

/**
 * The others of `company` on the meet's Remaining list, in its order, but for `done` (the
 * attendee just checked in, and whoever this device checked in or out since the list was
 * read). An empty company is no party.
 */
export function partyOf(
  remaining: readonly AttendeeDetailModel[],
  company: string,
  done: (code: string) => boolean,
): PartyMember[] {
  const key = companyKey(company);
  if (key === '') return [];
  return remaining
    .filter((row) => row.id !== undefined && companyKey(row.companyname ?? '') === key)
    .filter((row) => !done(row.id ?? ''))
    .map((row) => ({ code: row.id ?? '', name: row.inviteename ?? '' }));
}
