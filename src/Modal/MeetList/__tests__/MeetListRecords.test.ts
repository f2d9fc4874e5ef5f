/*
 * Checks the event and tab records of the meet lists: the round trip, the handling of absent
 * fields, the failure on wrong types, and the equality and text form of a tab. The event fixture
 * fills every key the record knows, so a key lost in either direction shows up as a difference.
 */
import { readAnswerList, RecordFormatError } from '../../JsonReader';
import { EventListModal } from '../EventListModal';
import { MeetStatusModal } from '../MeetStatusModal';

const event = {
  id: '41',
  primary_date: '2026-12-19 10:30:00',
  personname: 'Asha Rao',
  companyname: 'Corvane',
  productname: 'Cardiology',
  locationname: 'Hall 2',
  regionname: 'West',
  eventcategoryname: 'Dealer',
  eventname: 'Dealer Meet',
  startdate: '2026-12-19',
  enddate: '2026-12-19',
  description: 'Yearly meet',
  inviteecount: '42',
  venue: 'Hotel Grand',
  venuelocationlink: 'https://maps.example/41',
  totalexpense: '₹ 1,20,000',
  ismngcheckout: '1',
  issmattndagainsmprod: '0',
  ismnggiftassign: '1',
  registrationtype: 'open',
  issmattndallday: '0',
  status: '0',
  statusname: 'Pending',
  statuscolor: 'warning',
  starttime: '10:30 AM',
  cityname: 'Surat',
  statusby: 'Priya Nair',
};

describe('meet list records', () => {
  it('read and write every event field under the backend names', () => {
    expect(EventListModal.fromJson(event).toJson()).toEqual(event);
  });

  // Null and missing keys end up the same, and neither returns as null in the output.
  it('read an event with absent or null fields as holding only the others', () => {
    const read = EventListModal.fromJson({ id: '7', personname: null });
    expect(read.personname).toBeUndefined();
    expect(read.toJson()).toEqual({ id: '7' });
  });

  // An invitee count must be text in this record, so 42 fails where '42' passes. In the second
  // case a valid event comes first, and the list still fails as a whole.
  it.each([
    ['a number where a text belongs', { data: [{ ...event, inviteecount: 42 }] }],
    ['an element that is not an object', { data: [event, '41'] }],
  ])('fail the whole answer on %s', (_case, answer) => {
    expect(() => readAnswerList(answer, 'data', EventListModal.fromJson)).toThrow(
      RecordFormatError,
    );
  });

  // The name plays no part in equality: the same id with another name is equal, and the same name
  // with another id is not. A plain object with matching fields is unequal too, because equals
  // requires a MeetStatusModal instance.
  it('treat two tabs as equal by id and write a tab as its name', () => {
    const pending = MeetStatusModal.fromJson({ id: '0', name: 'Pending' });
    expect(pending.equals(MeetStatusModal.fromJson({ id: '0', name: 'Open' }))).toBe(true);
    expect(pending.equals(MeetStatusModal.fromJson({ id: '1', name: 'Pending' }))).toBe(false);
    expect(pending.equals({ id: '0', name: 'Pending' })).toBe(false);
    // The template literal calls toString, which returns the name.
    expect(`${pending}`).toBe('Pending');
    expect(pending.toJson()).toEqual({ id: '0', name: 'Pending' });
    expect(() => MeetStatusModal.fromJson({ id: 0 })).toThrow(RecordFormatError);
  });
});
