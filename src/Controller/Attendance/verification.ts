import type { CheckInOutFields } from '../../Config/Backend/approvedevents';
import { formatDate } from '../../Config/Platform/dateText';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';

const OTP_LENGTH = 6;

/** What a check-in sends besides the ids the backend read the attendee with. */
export type VerifiedFields = Omit<CheckInOutFields, 'eventid' | 'inviteeid'>;

export type VerifyStep =
  { kind: 'toast'; message: string } | { kind: 'send'; fields: VerifiedFields };

type VerifyInput = { otp: string; dobSelected: string; birthDate: Date; checkedType: string };

/** Whether the record offers verification by a one-time password. */
export const byOtp = (attendee: AttendeeCheckInModel): boolean => attendee.isotp === '1';

/** Whether the record offers verification by the date of birth. */
export const byBirthDate = (attendee: AttendeeCheckInModel): boolean =>
  attendee.isbirthdate === '1';

/** Whether the attendee's check-in asks for a verification at all, one way or the other. */
export const needsVerification = (attendee: AttendeeCheckInModel): boolean =>
  byOtp(attendee) || byBirthDate(attendee);

/** A check-in of an attendee whose record asks for no verification; the OTP input goes along. */
export const withoutVerification = (otp: string): VerifiedFields => ({
  otp,
  isgifted: '',
  checkedtype: '1',
  birthdate: '',
  verificationtype: '',
});

/**
 * What "Verify" does for the attendee's record: a one-time password when the record offers one
 * (also when it offers the date of birth too), else the applied date of birth when it offers
 * that, else a check-in without verification. Only the length of the password is checked here.
 */
export function verificationOf(attendee: AttendeeCheckInModel, input: VerifyInput): VerifyStep {
  if (byOtp(attendee)) {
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
        verificationtype: '2',
      },
    };
  }
  if (byBirthDate(attendee)) {
    if (input.dobSelected === '') return { kind: 'toast', message: 'Select Date Of Birth' };
    return {
      kind: 'send',
      fields: {
        otp: '0',
        isgifted: '0',
        checkedtype: input.checkedType,
        // The local calendar day; an ISO text would give the day before east of UTC.
        birthdate: formatDate(input.birthDate, 'yyyy-MM-dd'),
        verificationtype: '1',
      },
    };
  }
  return { kind: 'send', fields: withoutVerification(input.otp) };
}
