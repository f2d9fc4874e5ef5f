/*
 * Checks the dashboard's calendar event and statistics records through round trips and through
 * answers holding a single fault. The list cases go through readAnswerList, so they show that an
 * error in one element reaches the caller instead of the element being skipped.
 */
import { EventCalendarDetailsModal } from '../Dashboard/EventCalendarDetailsModal';
import { EventStatisticsModal } from '../Dashboard/EventStatisticsModal';
import { readAnswerList, RecordFormatError } from '../JsonReader';

const event = {
  id: '311',
  productname: 'Cardiology',
  eventname: 'Dealer Meet',
  venue: 'Hall 2',
  startdate: '2026-12-19',
  enddate: '2026-12-19',
  starttime: '10:30',
  backgroundcolor: '#E6EBEF',
  fontcolor: '#374650',
  isostartdate: '2026-12-19T10:30:00+05:30',
  isoenddate: '2026-12-19T13:00:00+05:30',
  venuelocationlink: 'https://maps.example/311',
  inviteecount: 42,
  cityname: 'Surat',
  statename: 'Gujarat',
};

describe('dashboard records', () => {
  it('read and write every field of an event under the backend names', () => {
    expect(EventCalendarDetailsModal.fromJson(event).toJson()).toEqual(event);
  });

  // Null data is read as undefined, and the key is then left out of the output rather than written
  // as null or as an empty list.
  it('read a group without data as having no statistics and write no data key', () => {
    const group = EventStatisticsModal.fromJson({ title: 'Meets', data: null });
    expect(group.data).toBeUndefined();
    expect(group.toJson()).toEqual({ title: 'Meets' });
    const full = { title: 'Meets', data: [{ title: 'Upcoming', count: '52' }] };
    expect(EventStatisticsModal.fromJson(full).toJson()).toEqual(full);
  });

  // The invitee count must be a whole number here, so both '42' and 4.5 fail, while the id must be
  // text, so 311 fails. The last case gives a single event where the list belongs.
  it.each([
    ['a number where a text belongs', { result: [{ ...event, id: 311 }] }],
    ['a text where the count belongs', { result: [{ ...event, inviteecount: '42' }] }],
    ['a fraction for the count', { result: [{ ...event, inviteecount: 4.5 }] }],
    ['a list element that is not an object', { result: [event, 'event'] }],
    ['a result that is not a list', { result: event }],
  ])('fail the whole answer on %s', (_case, answer) => {
    expect(() => readAnswerList(answer, 'result', EventCalendarDetailsModal.fromJson)).toThrow(
      RecordFormatError,
    );
  });

  // The wrong type sits two levels down: the count inside a group's data is expected as text, such
  // as '52', so the number 52 fails the group and with it the answer.
  it('fail a statistic group whose data holds a wrongly typed count', () => {
    expect(() =>
      readAnswerList(
        { result: [{ title: 'Meets', data: [{ count: 52 }] }] },
        'result',
        EventStatisticsModal.fromJson,
      ),
    ).toThrow(RecordFormatError);
  });
});
