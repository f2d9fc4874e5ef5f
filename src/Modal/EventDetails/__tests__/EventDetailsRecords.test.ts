/*
 * Checks the event details records by reading plain objects and writing them back. Shared fixtures
 * describe one complete event, and the cases spread them and replace single fields, so each fault
 * stands alone in otherwise valid data. The tests cover the round trip, the difference between
 * null, missing and empty, and the error that a wrongly typed value raises.
 */
import { listIn, RecordFormatError } from '../../JsonReader';
import { EventDetailsModal } from '../EventDetailsModal';
import { EventExpenseDetailsModal } from '../EventExpenseDetailsModal';
import { InviteeCountDetailsModal } from '../InviteeCountDetailsModal';
import { MeetEventDetailsModal } from '../MeetEventDetailsModal';
import { RejectDetailsModal } from '../RejectDetailsModal';

const row = {
  title: 'Venue',
  value: 'Hall 2',
  icon: 'http://127.0.0.1/icons/venue.svg',
  link: 'https://maps.example/2',
  islink: 1,
  isfixed: 0,
};
const counter = { title: 'Checked-in', count: 12, ismain: 0 };
const note = { title: 'Rejected by Arjun Mehta', value: 'Over budget', date: '14 May 2026' };
const line = {
  id: '7',
  itemname: 'Catering',
  baseprice: '₹ 850',
  quantity: '40',
  finalprice: '₹ 34,000',
  description: 'Lunch and tea',
};
/**
 * The keys stand in the order toJson writes them, with the lists last, because the round-trip test
 * compares key order too. Moving a key here or in toJson alone breaks that test.
 */
const event = {
  id: '41',
  personname: 'Asha Rao',
  companyname: 'Corvane Diagnostics',
  totalexpense: '₹ 1,20,000',
  isbtncheckin: 1,
  isbtncheckout: 0,
  eventname: 'Dealer Meet',
  profileimg: 'http://127.0.0.1/avatars/AR.svg',
  isbtnreject: 1,
  isbtnapprove: 1,
  actionbyid: 2,
  ismnggiftassign: 0,
  eventdetails: [row, { ...row, isfixed: 1 }],
  inviteecountdetails: [counter, { title: 'Total Invitees', count: 40, ismain: 1 }],
  rejectdetails: [note],
  expensedetails: [line],
};

/**
 * Builds the expected output of an empty record: nulls(['title', 'value']) gives { title: null,
 * value: null }.
 */
const nulls = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));

describe('the event details records', () => {
  it.each([
    ['MeetEventDetailsModal', MeetEventDetailsModal.fromJson, event],
    ['EventDetailsModal', EventDetailsModal.fromJson, row],
    ['InviteeCountDetailsModal', InviteeCountDetailsModal.fromJson, counter],
    ['RejectDetailsModal', RejectDetailsModal.fromJson, note],
    ['EventExpenseDetailsModal', EventExpenseDetailsModal.fromJson, line],
  ])('%s writes back what it read, keys in order', (_name, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // The four list keys of the event end in "details" and are filtered out, which leaves the twelve
  // plain keys expected as null. A list key written as null would fail the comparison.
  it.each([
    [
      'MeetEventDetailsModal',
      MeetEventDetailsModal.fromJson,
      Object.keys(event).filter((key) => !key.endsWith('details')),
    ],
    ['EventDetailsModal', EventDetailsModal.fromJson, Object.keys(row)],
    ['InviteeCountDetailsModal', InviteeCountDetailsModal.fromJson, Object.keys(counter)],
    ['RejectDetailsModal', RejectDetailsModal.fromJson, Object.keys(note)],
    ['EventExpenseDetailsModal', EventExpenseDetailsModal.fromJson, Object.keys(line)],
  ])('%s read from {} writes every plain key as null and no list', (_name, read, keys) => {
    expect(read({}).toJson()).toEqual(nulls(keys));
  });

  it('reads null like a missing key, and copies values unchanged', () => {
    const record = MeetEventDetailsModal.fromJson({
      ...event,
      personname: null,
      totalexpense: '  ₹ 0 ',
      expensedetails: null,
    });
    expect(record.personname).toBeUndefined();
    // The surrounding spaces must survive: the reader checks the type of a text but does not trim
    // or reformat it.
    expect(record.totalexpense).toBe('  ₹ 0 ');
    expect(record.expensedetails).toBeUndefined();
    expect(record.toJson()).not.toHaveProperty('expensedetails');
  });

  it.each([
    ['a missing expense list', {}, undefined],
    ['an empty expense list', { expensedetails: [] }, []],
  ])('tells %s apart', (_case, json, expected) => {
    const record = MeetEventDetailsModal.fromJson(json);
    expect(record.expensedetails).toEqual(expected);
    // For {} the expected value is undefined and the key must be missing from the output; for []
    // the key must be there. Checking the key itself also catches a key written with the value
    // undefined.
    expect(Object.hasOwn(record.toJson(), 'expensedetails')).toBe(expected !== undefined);
  });

  it('keeps the elements in the order they came', () => {
    const titles = ['Checked-out', 'Remaining', 'Gift given'];
    const record = MeetEventDetailsModal.fromJson({
      inviteecountdetails: titles.map((title) => ({ title })),
    });
    expect(record.inviteecountdetails?.map((item) => item.title)).toEqual(titles);
  });

  it('keeps a detail row without isfixed', () => {
    const record = MeetEventDetailsModal.fromJson({ eventdetails: [{ title: 'Code' }] });
    expect(record.eventdetails?.[0]?.isfixed).toBeUndefined();
  });

  // Each fault is spread over the complete event, so its key replaces the valid one. The cases
  // reach both levels: the event's own flags, texts and lists, and fields inside a list element.
  it.each([
    ['a flag sent as text', { isbtncheckin: '1' }],
    ['a flag that is not whole', { actionbyid: 1.5 }],
    ['a text sent as a number', { id: 41 }],
    ['a list that is an object', { eventdetails: { title: 'Venue' } }],
    ['a list element that is not an object', { rejectdetails: [note, 'late'] }],
    ['a wrong type inside an element', { expensedetails: [{ ...line, quantity: 40 }] }],
    ['a counter sent as text', { inviteecountdetails: [{ ...counter, count: '12' }] }],
    ['a row flag sent as boolean', { eventdetails: [{ ...row, islink: true }] }],
  ])('fails the whole answer on %s', (_case, fault) => {
    // The first event is valid and only the second carries the fault, so the throw shows that the
    // good record is not returned alone.
    const answer = { status: 1, result: [event, { ...event, ...fault }] };
    expect(() => listIn('result', MeetEventDetailsModal.fromJson)(answer)).toThrow(
      RecordFormatError,
    );
  });
});
