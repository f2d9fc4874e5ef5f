/*
 * Turns the controller's markers into the `markedDates` map that both calendar formats read.
 */
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import type { MeetCalenderController } from '../../Controller/MeetCalenderController/MeetCalenderController';
import { dateDataOf, dayString, pageDays, utcDay } from './calendarDays';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** The dots of the page shown, from the controller's markers, and the selected day. */
export function markedDatesOf(controller: MeetCalenderController): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of pageDays(controller.focusedDay, controller.calendarFormat)) {
    const date = dateDataOf(day);
    // Markers are looked up by UTC midnight, while the map's keys are local date strings.
    if (controller.getEventsFromDay(utcDay(date)).length > 0) {
      marked[date.dateString] = { marked: true };
    }
  }
  const selected = dayString(controller.selectedDay);
  // Spreading the existing entry keeps the dot of a selected day that has meets; without an entry
  // the spread adds nothing.
  marked[selected] = { ...marked[selected], selected: true };
  return marked;
}
