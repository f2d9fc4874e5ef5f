import type { Outcome } from '../../Config/Backend/BackendAction';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { reportNoAnswer } from './checkAgain';
import { doorDesk } from './DoorDesk';
import { resultOf, type DoorStep } from './doorResults';
import type { VerifiedFields } from './verification';

/** What a check-in or check-out sent at the door came to. */
export type DoorStepEnd = 'recorded' | 'refused' | 'noAnswer';

// The backend files every check-out under "0", whatever verification the caller names.
const filedUnder = (checkedType: string, verification: string): string =>
  checkedType === '1' ? verification : '0';

/**
 * The check-in or check-out of an attendee as the backend read them for it, at a meet, by the
 * code they were read by: the fields of `managecheckinout`, the ids the read gave first.
 */
export function doorStep(
  eventId: string,
  code: string,
  attendee: AttendeeCheckInModel,
  sends: VerifiedFields,
): DoorStep {
  return {
    eventId,
    code,
    fields: {
      eventid: attendee.eventid ?? '',
      inviteeid: attendee.inviteeid ?? '',
      checkedtype: sends.checkedtype,
      isgifted: sends.isgifted,
      birthdate: sends.birthdate,
      otp: sends.otp,
      verificationtype: filedUnder(sends.checkedtype, sends.verificationtype),
    },
    name: attendee.inviteename ?? '',
    company: attendee.companyname ?? '',
    sentAt: new Date(),
  };
}

/** What a check-out sends besides the ids: whether the gift was handed over. */
export const checkOutSends = (gift: boolean): VerifiedFields => ({
  otp: '',
  isgifted: gift ? '1' : '0',
  checkedtype: '2',
  birthdate: '',
  verificationtype: '',
});

/**
 * A sent step's outcome, for the door: kept among this device's results, on the card when
 * cards show. One without an answer is said, with "Check again" to find out what the service
 * recorded; until then it stays in the door desk as the code's unsettled step.
 */
export function doorStepEnd(step: DoorStep, sent: Outcome<void>, cards: boolean): DoorStepEnd {
  const result = resultOf(step, sent);
  doorDesk.report(result, cards);
  if (result.kind === 'noAnswer') {
    reportNoAnswer(step);
    return 'noAnswer';
  }
  return result.kind === 'refused' ? 'refused' : 'recorded';
}
