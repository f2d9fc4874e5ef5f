import type { DatePattern } from './dateText';

/**
 * Names from the browser's own English (United States) data, one formatter read once for all
 * of them. They are read in UTC off UTC dates, so the device's zone (or a change of it) never
 * moves a name; which one a date gets follows from its local day, as its digits do.
 */
function namesOf(options: Intl.DateTimeFormatOptions, days: readonly number[]): string[] {
  const formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
  return days.map((day) => formatter.format(day));
}
const count = (length: number) => Array.from({ length }, (_, index) => index);
let monthNames: readonly string[] | undefined;
let weekdayNames: readonly string[] | undefined;

function monthName(date: Date): string {
  monthNames ??= namesOf(
    { month: 'long' },
    count(12).map((month) => Date.UTC(2023, month, 1)),
  );
  return monthNames[date.getMonth()]!;
}

function weekdayName(date: Date): string {
  // From Sunday 1 January 2023, as `getDay` counts.
  weekdayNames ??= namesOf(
    { weekday: 'short' },
    count(7).map((day) => Date.UTC(2023, 0, 1 + day)),
  );
  return weekdayNames[date.getDay()]!;
}

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');
// The year of its era, as date-fns writes it: 1 BC is year 0001.
const year = (date: Date) => padded(Math.max(date.getFullYear(), 1 - date.getFullYear()), 4);
const month = (date: Date) => padded(date.getMonth() + 1, 2);
const day = (date: Date) => padded(date.getDate(), 2);

const TEXTS: Record<DatePattern, (date: Date) => string> = {
  'yyyy-MM-dd': (date) => `${year(date)}-${month(date)}-${day(date)}`,
  'dd/MM/yyyy': (date) => `${day(date)}/${month(date)}/${year(date)}`,
  'MMMM d, yyyy': (date) => `${monthName(date)} ${date.getDate()}, ${year(date)}`,
  'MMMM yyyy': (date) => `${monthName(date)} ${year(date)}`,
  yyyy: year,
  MM: month,
  M: (date) => String(date.getMonth() + 1),
  dd: day,
  d: (date) => String(date.getDate()),
  EEE: weekdayName,
  'HH:mm': (date) => `${padded(date.getHours(), 2)}:${padded(date.getMinutes(), 2)}`,
};

/** The browser's variant: no date library, the names from the browser's own locale data. */
export function formatDate(date: Date, pattern: DatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return TEXTS[pattern](date);
}
