import { format } from 'date-fns/format';

import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import type { CheckInFields } from '../Attendance/attendanceActions';

const OTP_LENGTH = 6;

export type VerifyStep =
  { kind: 'toast'; message: string } | { kind: 'send'; fields: CheckInFields };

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
        verificationtype: '2',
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
        birthdate: format(input.birthDate, 'yyyy-MM-dd'),
        verificationtype: '1',
      },
    };
  }
  return {
    kind: 'send',
    fields: { otp: input.otp, isgifted: '', checkedtype: '1', birthdate: '', verificationtype: '' },
  };
}
