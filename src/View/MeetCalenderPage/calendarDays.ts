import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { DateData } from 'react-native-calendars/src/types';

import { formatDate } from '../../Config/Platform/dateText';
import type { CalendarFormat } from '../../Controller/MeetCalenderController/MeetCalenderController';

export const FIRST_DAY = '1990-01-01';
export const LAST_DAY = '2050-01-01';
const MONDAY = { weekStartsOn: 1 } as const;

/** A day's calendar date, "yyyy-MM-dd", the calendar view's name for it. */
export const dayString = (day: Date): string => formatDate(day, 'yyyy-MM-dd');

/** The local midnight of a calendar view's day. */
export const localDay = (date: DateData): Date => new Date(date.year, date.month - 1, date.day);

/** The UTC midnight of a calendar view's day, the key of its markers. */
export const utcDay = (date: DateData): Date =>
  new Date(Date.UTC(date.year, date.month - 1, date.day));

export function dateDataOf(day: Date): DateData {
  const year = day.getFullYear();
  const month = day.getMonth() + 1;
  return {
    year,
    month,
    day: day.getDate(),
    timestamp: Date.UTC(year, month - 1, day.getDate()),
    dateString: dayString(day),
  };
}

export const isInRange = (date: DateData): boolean =>
  date.dateString >= FIRST_DAY && date.dateString <= LAST_DAY;

/** The days of the page that shows `focusedDay`: whole weeks from Monday. */
export function pageDays(focusedDay: Date, calendarFormat: CalendarFormat): Date[] {
  const [first, last] =
    calendarFormat === 'month'
      ? [startOfMonth(focusedDay), endOfMonth(focusedDay)]
      : [focusedDay, focusedDay];
  return eachDayOfInterval({ start: startOfWeek(first, MONDAY), end: endOfWeek(last, MONDAY) });
}

/** The focused day `step` pages away, or nothing when that page lies outside the calendar's days. */
export function pageAway(
  focusedDay: Date,
  calendarFormat: CalendarFormat,
  step: number,
): Date | undefined {
  const day = calendarFormat === 'month' ? addMonths(focusedDay, step) : addWeeks(focusedDay, step);
  const days = pageDays(day, calendarFormat);
  const first = days[0];
  const last = days[days.length - 1];
  if (first === undefined || last === undefined) return undefined;
  return dayString(last) >= FIRST_DAY && dayString(first) <= LAST_DAY ? day : undefined;
}
