import { clockText } from '../../dates';
import type { AttendeeRow, DeskMeet } from '../../db/attendees';
import type { Json } from '../../envelope';

/** "Ananya Rao" as "AR"; one name gives one letter. */
function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  return `${first}${last}`;
}

const timeOf = (at: string): string => clockText(at.slice(11));

const VERIFIED_BY: Record<string, string> = {
  '10': 'OTP',
  '01': 'Date of birth',
  '11': 'OTP or date of birth',
};

/** The pairs under a row: how a remaining attendee is verified, the times and the gift. */
function detailsOf(row: AttendeeRow, meet: DeskMeet): { title: string; value: string }[] {
  if (row.checkedtype === '0') {
    const verified = VERIFIED_BY[`${row.isotp}${row.isbirthdate}`];
    return verified === undefined ? [] : [{ title: 'Verify', value: verified }];
  }
  const pairs = [{ title: 'In', value: timeOf(row.checkedin_at) }];
  if (row.checkedtype === '2') {
    pairs.push({ title: 'Out', value: timeOf(row.checkedout_at) });
    if (meet.ismnggiftassign === 1) {
      pairs.push({ title: 'Gift', value: row.giftgiven === 1 ? 'Given' : 'Not given' });
    }
  }
  return pairs;
}

/** What an attendee row and a check-in record share; a contact that is not on record is null. */
function common(row: AttendeeRow) {
  return {
    id: row.entryid,
    inviteeid: row.inviteeid,
    inviteenameinits: initialsOf(row.inviteename),
    inviteename: row.inviteename,
    businesstypename: row.businesstypename,
    companyname: row.companyname,
    contact: row.contact === '' ? null : row.contact,
    isbtncheckin: row.checkedtype === '0' ? 1 : 0,
    isbtncheckout: row.checkedtype === '1' ? 1 : 0,
  };
}

/** One row of viewinviteelist. */
export function attendeeRecord(row: AttendeeRow, meet: DeskMeet): Json {
  return { ...common(row), details: detailsOf(row, meet) };
}

/** The one record of checkqr: how to verify the attendee and the ids the next steps send. */
export function checkInRecord(row: AttendeeRow): Json {
  return {
    ...common(row),
    isbirthdate: String(row.isbirthdate),
    isotp: String(row.isotp),
    eventid: String(row.event_id),
    eventinviteeid: String(row.id),
  };
}
