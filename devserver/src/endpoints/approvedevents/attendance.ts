/*
 * Answers the desk's attendance actions for an approved meet: listing attendees by state, looking
 * one up from a scanned entry id, sending a one-time code, and recording check-in or check-out.
 * The handlers resolve a meet through openDesk, and those that act on one attendee compare its
 * stored state with WRONG_STATE before going further. An attendee moves from '0' to '1' by a
 * check-in and from '1' to '2' by a check-out. A code stored by sendotp is consumed later, when
 * managecheckinout calls verifyCheckIn.
 */
import { serviceNow } from '../../clock';
import { dayText } from '../../dates';
import {
  findByEntryId,
  findByEventInviteeId,
  findByInviteeId,
  findDeskMeet,
  listAttendees,
  recordCheckIn,
  recordCheckOut,
  type DeskMeet,
} from '../../db/attendees';
import { recordAttempt } from '../../db/doorAttempts';
import type { CheckedType } from '../../db/meetPlan';
import { issueOtp } from '../../db/otpCodes';
import { ok, refuse, type Envelope } from '../../envelope';
import type { ParsedForm } from '../../form';
import type { Services } from '../../services';
import { withUserSession } from '../routing';
import type { ActionInput, ActionRoute } from '../types';
import { attendeeRecord, checkInRecord } from './attendeeRecords';
import { doorOf, verifyCheckIn } from './checkInVerification';
import { deskClosed } from './deskDays';
import { DOOR_LIMITS, limitRefusal } from './doorLimits';

const ID = /^\d+$/;
const STATES: readonly CheckedType[] = ['0', '1', '2'];
const isState = (value: string): value is CheckedType =>
  (STATES as readonly string[]).includes(value);

/** What the desk says when an attendee is not in the state a step needs. */
const WRONG_STATE: Record<'1' | '2', Record<CheckedType, string>> = {
  '1': {
    '0': '',
    '1': 'Attendee is already checked in',
    '2': 'Attendee is already checked out',
  },
  '2': {
    '0': 'Attendee is not checked in yet',
    '1': '',
    '2': 'Attendee is already checked out',
  },
};

const pad = (value: number): string => String(value).padStart(2, '0');
/**
 * Gives the day, a "T" and the padded local time, so 9 hours 5 minutes ends in "T09:05".
 * attendeeRecords reads the clock from index 11, so the day must stay ten characters long with one
 * separator after it.
 */
const localMinute = (date: Date): string =>
  `${dayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;

/**
 * The approved meet named by a form field, open today for the `step` when one is given, or the
 * refusal to answer.
 */
function openDesk(
  services: Services,
  text: string | undefined,
  step?: '1' | '2',
): { meet: DeskMeet } | { refusal: Envelope } {
  // A missing field becomes '', which the pattern rejects, so the lookup runs on digits only.
  const meet = ID.test(text ?? '') ? findDeskMeet(services.db, Number(text)) : undefined;
  if (meet === undefined) return { refusal: refuse('Meet not found') };
  if (meet.status !== '1') return { refusal: refuse('Attendance opens once the meet is approved') };
  // Without a step the day is not tested, which lets viewinviteelist show an approved meet's
  // attendees on any day.
  const closed = step === undefined ? '' : deskClosed(step, meet, serviceNow());
  return closed === '' ? { meet } : { refusal: refuse(closed) };
}

/** The check type of a step: "1" check-in or "2" check-out. */
function stepOf(form: ParsedForm): '1' | '2' | undefined {
  const type = form.text('checkedtype');
  // "0" is a valid state to list but not a step, so it gives undefined here.
  return type === '1' || type === '2' ? type : undefined;
}

function viewinviteelist({ form, services }: { form: ParsedForm; services: Services }): Envelope {
  const desk = openDesk(services, form.text('id'));
  if ('refusal' in desk) return desk.refusal;
  const { meet } = desk;
  const state = form.text('checkedtype') ?? '';
  if (!isState(state)) return refuse('Invalid check type');
  const rows = listAttendees(services.db, meet.id, state);
  // An empty list is still a success with an empty result; only the message differs.
  return ok(rows.length > 0 ? 'Data found' : 'No Attendee Found', {
    result: rows.map((row) => attendeeRecord(row, meet)),
  });
}

function checkqr({ form, services }: { form: ParsedForm; services: Services }): Envelope {
  const step = stepOf(form);
  if (step === undefined) return refuse('Invalid check type');
  const desk = openDesk(services, form.text('eventid'), step);
  if ('refusal' in desk) return desk.refusal;
  const { meet } = desk;
  const attendee = findByEntryId(services.db, form.text('id') ?? '');
  if (attendee === undefined) return refuse('Invalid QR code: no such attendee');
  // The entry id is looked up without the meet, so an attendee of another meet can turn up and has
  // to be turned away here.
  if (attendee.event_id !== meet.id) return refuse('This attendee is not invited to this meet');
  const wrongState = WRONG_STATE[step][attendee.checkedtype];
  if (wrongState !== '') return refuse(wrongState);
  // Nothing is written by the scan; managecheckinout tests the state again when the step is really
  // taken.
  return ok('Attendee found', { result: [checkInRecord(attendee)] });
}

function sendotp({ form, headers, services }: ActionInput): Envelope {
  if (form.text('checkedtype') !== '1') return refuse('Invalid check type');
  const id = form.text('eventinviteeid') ?? '';
  const attendee = ID.test(id) ? findByEventInviteeId(services.db, Number(id)) : undefined;
  if (attendee === undefined) return refuse('Attendee not found');
  // The meet comes from the attendee's own row, so the form needs no event id. Step '1' applies
  // the check-in days.
  const desk = openDesk(services, String(attendee.event_id), '1');
  if ('refusal' in desk) return desk.refusal;
  const wrongState = WRONG_STATE['1'][attendee.checkedtype];
  if (wrongState !== '') return refuse(wrongState);
  if (attendee.isotp !== 1) return refuse('This attendee is not verified by OTP');
  // Must precede the comparison below: an empty contact in the form would equal an empty one on
  // record.
  if (attendee.contact === '') return refuse('No mobile number on record for this attendee');
  if (form.text('contact') !== attendee.contact) {
    return refuse("Mobile number does not match the attendee's record");
  }
  const door = doorOf(attendee, headers);
  // verifyOtp also reads Date.now(), so a code's expiry is set and tested on the same clock,
  // whatever serviceNow() returns.
  const now = Date.now();
  // Tested before issueOtp, which replaces the earlier code: a refused request leaves that code
  // usable. With three sends counted in the last ten minutes, the fourth is refused.
  const tooMany = limitRefusal(services.db, DOOR_LIMITS.codesSent, door, now);
  if (tooMany !== '') return refuse(tooMany);
  const code = issueOtp(services.db, attendee.id, now);
  recordAttempt(services.db, 'otp sent', door, now);
  // The outbox is optional, and the answer is the same without it. The code itself is not put in
  // the answer.
  services.otpOutbox?.set(attendee.contact, code);
  return ok(`OTP sent to the mobile number ending in ${attendee.contact.slice(-4)}`);
}

function managecheckinout(input: ActionInput): Envelope {
  const { form, services } = input;
  const step = stepOf(form);
  if (step === undefined) return refuse('Invalid check type');
  const desk = openDesk(services, form.text('eventid'), step);
  if ('refusal' in desk) return desk.refusal;
  const { meet } = desk;
  const attendee = findByInviteeId(services.db, meet.id, form.text('inviteeid') ?? '');
  if (attendee === undefined) return refuse('Attendee not found');
  const wrongState = WRONG_STATE[step][attendee.checkedtype];
  if (wrongState !== '') return refuse(wrongState);
  const now = localMinute(serviceNow());
  if (step === '1') {
    // Runs after the state test because a right code is deleted as soon as it matches and a wrong
    // guess is counted; an attendee in the wrong state should cost neither.
    const refusal = verifyCheckIn(input, attendee);
    if (refusal !== '') return refuse(refusal);
    recordCheckIn(services.db, attendee.id, now);
    return ok('Attendee checked in successfully');
  }
  const gift = form.text('isgifted');
  // A check-out must send "0" as its verification type and an explicit gift flag, even for a meet
  // without gifts.
  if (form.text('verificationtype') !== '0' || (gift !== '0' && gift !== '1')) {
    return refuse('Invalid check-out');
  }
  // The gift is recorded only where the meet hands gifts out.
  recordCheckOut(services.db, attendee.id, now, gift === '1' && meet.ismnggiftassign === 1 ? 1 : 0);
  return ok('Attendee checked out successfully');
}

/**
 * approvedevents.ts spreads these after photoActions, so an action name present in both would
 * resolve to the one here.
 */
export const attendanceActions: Record<string, ActionRoute> = {
  viewinviteelist: withUserSession('APPROVED_EVENT', viewinviteelist),
  checkqr: withUserSession('APPROVED_EVENT', checkqr),
  sendotp: withUserSession('APPROVED_EVENT', sendotp),
  managecheckinout: withUserSession('APPROVED_EVENT', managecheckinout),
};
