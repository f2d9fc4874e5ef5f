/*
 * Runs meetEventsOf on small month answers and compares its markers with expected days and titles.
 * Records are built with fromJson, and the resulting Map is flattened to ISO dates with title
 * lists, so a mismatch reads as dates instead of milliseconds.
 */
import { EventCalendarDetailsModal } from '../../../Modal/Dashboard/EventCalendarDetailsModal';
import { meetEventsOf } from '../meetEventsOf';

const answer = (...events: [startdate: string | undefined, eventname?: string][]) =>
  events.map(([startdate, eventname]) =>
    EventCalendarDetailsModal.fromJson({ startdate, eventname }),
  );

/** The markers as (UTC day, titles) pairs. */
const markersOf = (records: EventCalendarDetailsModal[]) =>
  [...meetEventsOf(records)].map(([key, events]) => [
    new Date(key).toISOString(),
    events.map((event) => event.title),
  ]);

describe('meetEventsOf', () => {
  // The timed case builds "2024-03-06 10:00T00:00:00Z", which parseISO cannot read, so the loop
  // ends there and the valid 2024-03-07 gets no marker.
  it.each([
    [
      'one marker per day, named after its first event',
      answer(['2024-03-05', 'Launch'], ['2024-03-05', 'Review'], ['2024-03-31', 'Close']),
      [
        ['2024-03-05T00:00:00.000Z', ['Launch']],
        ['2024-03-31T00:00:00.000Z', ['Close']],
      ],
    ],
    [
      'an event without a name marks its day with the empty text',
      answer(['2024-03-05']),
      [['2024-03-05T00:00:00.000Z', ['']]],
    ],
    [
      'building stops at a missing start date',
      answer(['2024-03-05', 'Launch'], [undefined, 'Lost'], ['2024-03-07', 'Later']),
      [['2024-03-05T00:00:00.000Z', ['Launch']]],
    ],
    [
      'building stops at a start date with a time of day',
      answer(['2024-03-05', 'Launch'], ['2024-03-06 10:00', 'Timed'], ['2024-03-07', 'Later']),
      [['2024-03-05T00:00:00.000Z', ['Launch']]],
    ],
    [
      'building stops at a day that does not exist',
      answer(['2024-02-30', 'Never'], ['2024-03-07', 'Later']),
      [],
    ],
  ])('%s', (_case, records, markers) => {
    // Order counts too: a Map iterates in insertion order, so days must come out as they first
    // appeared in the records.
    expect(markersOf(records)).toEqual(markers);
  });
});
