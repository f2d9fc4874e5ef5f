import type { CheckInOutFields } from '../../Config/Backend/approvedevents';
import { formatDate } from '../../Config/Platform/dateText';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';

const OTP_LENGTH = 6;

/** What a check-in sends besides the ids the backend read the attendee with. */
export type VerifiedFields = Omit<CheckInOutFields, 'eventid' | 'inviteeid'>;

export type VerifyStep =
  { kind: 'toast'; message: string } | { kind: 'send'; fields: VerifiedFields };

// The backend files every check-out under "0", whatever verification the page names.
const filedUnder = (checkedType: string, verification: string): string =>
  checkedType === '1' ? verification : '0';

type VerifyInput = { otp: string; dobSelected: string; birthDate: Date; checkedType: string };

/**
 * What "Verify" does for the attendee's record: a one-time password when the record offers one
 * (also when it offers the date of birth too), else the applied date of birth when it offers
 * that, else a check-in without verification. Only the length of the password is checked here.
 */
export function verificationOf(attendee: AttendeeCheckInModel, input: VerifyInput): VerifyStep {
  if (attendee.isotp === '1') {
    if (input.otp === '') return { kind: 'toast', message: 'Enter OTP Number' };
    if (input.otp.length !== OTP_LENGTH)
      return { kind: 'toast', message: 'Enter Valid OTP Number' };
    return {
      kind: 'send',
      fields: {
        otp: input.otp,
        isgifted: '',
        checkedtype: input.checkedType,
        birthdate: '',
        verificationtype: filedUnder(input.checkedType, '2'),
      },
    };
  }
  if (attendee.isbirthdate === '1') {
    if (input.dobSelected === '') return { kind: 'toast', message: 'Select Date Of Birth' };
    return {
      kind: 'send',
      fields: {
        otp: '0',
        isgifted: '0',
        checkedtype: input.checkedType,
        // The local calendar day; an ISO text would give the day before east of UTC.
        birthdate: formatDate(input.birthDate, 'yyyy-MM-dd'),
        verificationtype: filedUnder(input.checkedType, '1'),
      },
    };
  }
  return {
    kind: 'send',
    fields: { otp: input.otp, isgifted: '', checkedtype: '1', birthdate: '', verificationtype: '' },
  };
}
