import { dateText, dayText } from '../dates';
import { AttendeeFields } from './attendeeFields';
import { BUSINESS_TYPES, FIRST_NAMES, INVITEE_COMPANIES, LAST_NAMES } from './catalogue';
import type { Db } from './database';
import type { InviteeBatches } from './inviteeBatches';
import type { CheckedType, PlannedInvitee } from './meetPlan';
import { Random } from './random';

export interface DeskAttendee extends PlannedInvitee {
  entryid: string;
  isotp: 0 | 1;
  isbirthdate: 0 | 1;
}

const desk = (
  entryid: string,
  inviteename: string,
  contact: string,
  dateofbirth: string,
  verification: 'otp' | 'birthdate' | 'either' | 'none',
  checkedtype: CheckedType = '0',
  giftgiven: 0 | 1 = 0,
): DeskAttendee => ({
  entryid,
  inviteename,
  contact,
  companyname: 'City Care Hospital',
  businesstypename: 'Doctor',
  dateofbirth,
  checkedtype,
  giftgiven,
  isotp: verification === 'otp' || verification === 'either' ? 1 : 0,
  isbirthdate: verification === 'birthdate' || verification === 'either' ? 1 : 0,
});

/** One of a company's party who arrive at the desk together. */
const party = (
  entryid: string,
  inviteename: string,
  contact: string,
  dateofbirth: string,
  verification: 'birthdate' | 'none',
): DeskAttendee => ({
  ...desk(entryid, inviteename, contact, dateofbirth, verification),
  companyname: 'Lotus Diagnostics',
  businesstypename: 'Laboratory',
});

/**
 * The attendees of the check-in desk's demo meet (today's first approved meet): one for each
 * way a check-in is verified, one without a contact number, two checked in and one checked out,
 * all of City Care Hospital; and a party of four of Lotus Diagnostics still to come, one of them
 * verified by date of birth. Their QR codes hold these fixed entry ids.
 */
export const DESK_ATTENDEES: readonly DeskAttendee[] = [
  desk('DESK-OTP', 'Ananya Rao', '9820012345', '1985-02-14', 'otp'),
  desk('DESK-DOB', 'Vikram Shah', '9820023456', '1986-04-12', 'birthdate'),
  desk('DESK-EITHER', 'Meera Iyer', '9820034567', '1990-11-03', 'either'),
  desk('DESK-NONE', 'Rohan Das', '9820045678', '1978-08-30', 'none'),
  desk('DESK-NOCONTACT', 'Kavya Menon', '', '1979-07-21', 'birthdate'),
  desk('DESK-IN-1', 'Arjun Kapoor', '9820056789', '1982-01-09', 'none', '1'),
  desk('DESK-IN-2', 'Sneha Pillai', '9820067890', '1993-06-18', 'otp', '1'),
  desk('DESK-OUT', 'Farhan Ali', '9820078901', '1975-12-02', 'none', '2', 1),
  party('DESK-PARTY-1', 'Nisha Gupta', '9820089012', '1988-03-22', 'none'),
  party('DESK-PARTY-2', 'Imran Qureshi', '9820090123', '1984-09-05', 'none'),
  party('DESK-PARTY-3', 'Lakshmi Narayan', '9820001234', '1991-01-17', 'none'),
  party('DESK-PARTY-4', 'Dev Malhotra', '9820012346', '1980-05-29', 'birthdate'),
];

const LARGE_MEET_SEED = 0x1a76e5;

interface MeetRow {
  id: number;
  eventname: string;
  startdate: string;
  starttime: string;
}

function todaysApprovedMeets(db: Db, today: Date): MeetRow[] {
  return db
    .prepare<[string], MeetRow>(
      `SELECT id, eventname, startdate, starttime FROM events
       WHERE status = '1' AND startdate = ? ORDER BY id LIMIT 2`,
    )
    .all(dayText(today));
}

export interface DeskMeets {
  eventId?: string;
  eventName?: string;
  largeEventId?: string;
  largeEventName?: string;
}

/** The desk's demo meet and the meet that gets the crowd (absent with fewer meets today). */
export function deskMeets(db: Db, today: Date): DeskMeets {
  const [desk, large] = todaysApprovedMeets(db, today);
  return {
    eventId: desk && String(desk.id),
    eventName: desk?.eventname,
    largeEventId: large && String(large.id),
    largeEventName: large?.eventname,
  };
}

function largeMeetInvitee(random: Random, today: Date, index: number): PlannedInvitee {
  // The doors have just opened: most of the crowd is still to check in.
  const roll = random.next();
  const checkedtype: CheckedType = roll < 0.07 ? '1' : roll < 0.1 ? '2' : '0';
  return {
    inviteename: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`,
    contact: `9${String(700_000_000 + index).padStart(9, '0')}`,
    companyname: random.pick(INVITEE_COMPANIES),
    businesstypename: random.pick(BUSINESS_TYPES),
    dateofbirth: dateText(
      today.getFullYear() - random.int(26, 62),
      random.int(1, 12),
      random.int(1, 28),
    ),
    checkedtype,
    giftgiven: checkedtype === '2' && random.chance(0.7) ? 1 : 0,
  };
}

/**
 * The check-in desk's demo: today's first approved meet gets the desk attendees in place of its
 * planned ones, and hands out gifts and checks attendees out; when `largeMeetAttendees` is above
 * 0, today's second approved meet gets that many attendees. Runs after the planned invitees.
 */
export function seedAttendanceDesk(
  db: Db,
  invitees: InviteeBatches,
  fields: AttendeeFields,
  today: Date,
  largeMeetAttendees: number,
): void {
  const [deskMeet, largeMeet] = todaysApprovedMeets(db, today);
  const replaceInvitees = db.prepare<[number]>('DELETE FROM invitees WHERE event_id = ?');
  if (deskMeet !== undefined) {
    replaceInvitees.run(deskMeet.id);
    db.prepare<[number]>(
      'UPDATE events SET ismnggiftassign = 1, ismngcheckout = 1 WHERE id = ?',
    ).run(deskMeet.id);
    for (const { entryid, isotp, isbirthdate, ...invitee } of DESK_ATTENDEES) {
      invitees.add(deskMeet.id, {
        ...fields.of(invitee, deskMeet, { isotp, isbirthdate }),
        entryid,
      });
    }
  }
  if (largeMeet !== undefined && largeMeetAttendees > 0) {
    replaceInvitees.run(largeMeet.id);
    const random = new Random(LARGE_MEET_SEED);
    for (let index = 0; index < largeMeetAttendees; index++) {
      invitees.add(largeMeet.id, fields.of(largeMeetInvitee(random, today, index), largeMeet));
    }
  }
  invitees.flush();
}
