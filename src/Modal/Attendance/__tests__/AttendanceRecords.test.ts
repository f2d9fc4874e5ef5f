/*
 * These tests pin how the two attendance records translate between backend JSON and typed objects.
 * They check that a full record survives a round trip, that absent and null fields stay out of the
 * output, and that a wrongly typed value is rejected instead of converted. Rejection is tested
 * through readAnswerList, because one bad row must fail the whole answer.
 */
import { readAnswerList, RecordFormatError } from '../../JsonReader';
import { AttendeeCheckInModel } from '../AttendeeCheckInModel';
import { AttendeeDetailModel } from '../AttendeeDetailModel';

const attendee = {
  id: 'DESK-OTP',
  inviteeid: '136869',
  inviteenameinits: 'ar',
  inviteename: 'Ananya Rao',
  businesstypename: 'Doctor',
  companyname: 'City Care Hospital',
  contact: '9820012345',
  isbtncheckin: 1,
  isbtncheckout: 0,
  details: [
    { title: 'In', value: '10:42 AM' },
    { title: 'Gift', value: 'Given' },
  ],
};

const checkIn = {
  id: 'DESK-OTP',
  inviteeid: '136869',
  inviteenameinits: 'AR',
  inviteename: 'Ananya Rao',
  businesstypename: 'Doctor',
  companyname: 'City Care Hospital',
  contact: '9820012345',
  isbtncheckin: 1,
  isbtncheckout: 0,
  isbirthdate: '0',
  isotp: '1',
  eventid: '645',
  eventinviteeid: '36869',
};

describe('attendance records', () => {
  it.each([
    ['an attendee row', AttendeeDetailModel, attendee],
    ['a check-in record', AttendeeCheckInModel, checkIn],
  ] as const)('read and write %s under the backend names, in order', (_case, Record, json) => {
    const written = Record.fromJson(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Missing and null both read as undefined and are left out when written, but an empty list is
  // kept as a list: details [] comes back as [].
  it.each([
    ['missing', {}, undefined],
    ['null', { details: null }, undefined],
    ['empty', { details: [] }, []],
  ])('read a pair list that is %s as it came', (_case, json, details) => {
    const row = AttendeeDetailModel.fromJson({ id: '1', ...json });
    expect(row.details).toEqual(details);
    expect(row.toJson()).toEqual({ id: '1', ...(details ? { details } : {}) });
  });

  it('leave null fields absent', () => {
    const row = AttendeeCheckInModel.fromJson({ id: '1', contact: null, isotp: null });
    expect([row.contact, row.isotp]).toEqual([undefined, undefined]);
    expect(row.toJson()).toEqual({ id: '1' });
  });

  // Each case changes one value of a valid record, so only that value can cause the error; in the
  // last one a good row comes first and does not save the answer.
  it.each([
    ['a flag sent as text', { data: [{ ...attendee, isbtncheckin: '1' }] }, AttendeeDetailModel],
    [
      'a flag that is no whole number',
      { data: [{ ...attendee, isbtncheckout: 0.5 }] },
      AttendeeDetailModel,
    ],
    [
      'a number where a text belongs',
      { data: [{ ...attendee, contact: 9820012345 }] },
      AttendeeDetailModel,
    ],
    [
      'a pair that is not an object',
      { data: [{ ...attendee, details: ['In'] }] },
      AttendeeDetailModel,
    ],
    [
      'a pair value that is no text',
      { data: [{ ...attendee, details: [{ value: 1 }] }] },
      AttendeeDetailModel,
    ],
    [
      'a verification flag sent as a number',
      { data: [{ ...checkIn, isotp: 1 }] },
      AttendeeCheckInModel,
    ],
    ['a row that is not an object', { data: [checkIn, 'DESK-OTP'] }, AttendeeCheckInModel],
  ] as const)('fail the whole answer on %s', (_case, answer, Record) => {
    expect(() => readAnswerList(answer, 'data', Record.fromJson)).toThrow(RecordFormatError);
  });
});
