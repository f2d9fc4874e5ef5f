/*
 * Checks what "Verify" decides from an attendee's two flags and the typed input: either a toast
 * naming what is lacking, or the fields to send. No request is made; `verificationOf` is called
 * directly and its whole result compared. An OTP comes before a date of birth when both flags are
 * "1".
 */
import { AttendeeCheckInModel } from '../../../Modal/Attendance/AttendeeCheckInModel';
import { verificationOf } from '../verification';

const record = (isotp?: string, isbirthdate?: string) =>
  AttendeeCheckInModel.fromJson({ id: 'DESK', isotp, isbirthdate });

/**
 * Months count from 0, so this is 12 April 1986. Local midnight falls on 11 April in UTC for zones
 * east of it, which would reveal a date formatted in UTC.
 */
const birthDate = new Date(1986, 3, 12, 0, 0);
/**
 * `birthDate` is always set, so only a non-empty `dobSelected` tells that a date was applied.
 */
const input = (otp: string, dobSelected = '') => ({
  otp,
  dobSelected,
  birthDate,
  checkedType: '1',
});
const sends = (
  otp: string,
  isgifted: string,
  checkedtype: string,
  birthdate: string,
  verificationtype: string,
) => ({
  kind: 'send',
  fields: { otp, isgifted, checkedtype, birthdate, verificationtype },
});
const toast = (message: string) => ({ kind: 'toast', message });

describe('"Verify"', () => {
  it.each([
    ['OTP, none typed', record('1', '0'), input(''), toast('Enter OTP Number')],
    ['OTP, 5 characters', record('1', '0'), input('12345'), toast('Enter Valid OTP Number')],
    ['OTP, 7 characters', record('1', '0'), input('1234567'), toast('Enter Valid OTP Number')],
    [
      'OTP, 6 characters of any kind',
      record('1', '0'),
      input('12 a-!'),
      sends('12 a-!', '', '1', '', '2'),
    ],
    [
      'OTP or date of birth, a date applied',
      record('1', '1'),
      input('', 'applied'),
      toast('Enter OTP Number'),
    ],
    [
      'OTP or date of birth, an OTP',
      record('1', '1'),
      input('482913', 'applied'),
      sends('482913', '', '1', '', '2'),
    ],
    ['date of birth, none applied', record('0', '1'), input(''), toast('Select Date Of Birth')],
    [
      'date of birth, applied',
      record(undefined, '1'),
      input('', 'applied'),
      sends('0', '0', '1', '1986-04-12', '1'),
    ],
    ['no verification', record('0', '0'), input(''), sends('', '', '1', '', '')],
    ['no verification flags at all', record(), input('99'), sends('99', '', '1', '', '')],
    ['flags that are not "1"', record('true', '2'), input(''), sends('', '', '1', '', '')],
  ])('with %s', (_case, attendee, typed, expected) => {
    // An OTP is checked for its length of 6 only when the record asks for one: "99" passes
    // unchanged where no flag is set.
    expect(verificationOf(attendee, typed)).toEqual(expected);
  });

  it('sends the date as the local calendar day', () => {
    // 3 November, 23:30 local time. In a zone five hours behind UTC that is already 4 November in
    // UTC, yet the 3rd must be sent.
    const lateEvening = new Date(1990, 10, 3, 23, 30);
    expect(
      verificationOf(record('0', '1'), { ...input('', 'applied'), birthDate: lateEvening }),
    ).toEqual(sends('0', '0', '1', '1990-11-03', '1'));
  });
});
