import type { AttendeeRow } from '../../db/attendees';
import type { Door } from '../../db/doorAttempts';
import { checkOtp, type OtpCheck } from '../../db/otpCodes';
import { headerValue } from '../../headers';
import type { Services } from '../../services';
import type { ActionInput } from '../types';
import { countWrongGuess, guessRefusal } from './doorLimits';

const OTP_REFUSALS: Record<Exclude<OtpCheck, 'ok'>, string> = {
  missing: 'Send an OTP to the attendee first',
  expired: 'OTP has expired, please send a new one',
  wrong: 'Invalid OTP',
  'used up': 'Too many wrong OTPs, please send a new one',
};

/** The door a step knocks on: the attendee's, by the session that sends the request. */
export const doorOf = (attendee: AttendeeRow, headers: ActionInput['headers']): Door => ({
  inviteeId: attendee.id,
  guestkey: headerValue(headers, 'key'),
});

/** The typed code checked, unless its limits are reached: '' when it holds, else the refusal. */
function verifyOtp(services: Services, door: Door, code: string): string {
  const now = Date.now();
  const closed = guessRefusal(services.db, 'wrong otp', door, now);
  if (closed !== '') return closed;
  const check = checkOtp(services.db, door.inviteeId, code, now);
  if (check !== 'wrong' && check !== 'used up') return check === 'ok' ? '' : OTP_REFUSALS[check];
  return countWrongGuess(services.db, 'wrong otp', door, now) || OTP_REFUSALS[check];
}

/** The date of birth checked, unless its limits are reached: '' when it holds, else the refusal. */
function verifyBirthdate(
  services: Services,
  door: Door,
  attendee: AttendeeRow,
  given: string,
): string {
  const now = Date.now();
  const closed = guessRefusal(services.db, 'wrong birthdate', door, now);
  if (closed !== '') return closed;
  if (given === attendee.dateofbirth) return '';
  return (
    countWrongGuess(services.db, 'wrong birthdate', door, now) || 'Date of birth does not match'
  );
}

/** Whether a check-in's verification is the one the attendee's record asks for, and holds. */
export function verifyCheckIn(
  { form, headers, services }: ActionInput,
  attendee: AttendeeRow,
): string {
  const type = form.text('verificationtype') ?? '';
  const byOtp = attendee.isotp === 1 && type === '2';
  const byBirthdate = attendee.isbirthdate === 1 && type === '1';
  const none = attendee.isotp === 0 && attendee.isbirthdate === 0 && type === '';
  const door = doorOf(attendee, headers);
  if (byOtp) return verifyOtp(services, door, form.text('otp') ?? '');
  if (byBirthdate) return verifyBirthdate(services, door, attendee, form.text('birthdate') ?? '');
  return none ? '' : 'Verify the attendee first';
}
