import { isValid, parseISO } from 'date-fns';

import { Event } from '../../Modal/Calendar/Event';
import type { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';

/** A calendar day's key: the UTC midnight of its "yyyy-MM-dd" date, or nothing when unreadable. */
export function utcDayKey(day: string): number | undefined {
  const midnight = parseISO(`${day}T00:00:00Z`);
  return isValid(midnight) ? midnight.getTime() : undefined;
}

/**
 * The markers of a month answer: one per start day, named after that day's first event.
 * Building stops at the first record whose start date cannot be read.
 */
export function meetEventsOf(records: readonly EventCalendarDetailsModal[]): Map<number, Event[]> {
  const markers = new Map<number, Event[]>();
  for (const record of records) {
    const key = utcDayKey(record.startdate ?? '');
    // Stops rather than skips, as the installed apps do, so every app marks the same days.
    if (key === undefined) break;
    if (!markers.has(key)) markers.set(key, [new Event(record.eventname ?? '')]);
  }
  return markers;
}
