export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad = (value: number): string => String(value).padStart(2, '0');

/** A calendar date (month 1 to 12) as "yyyy-MM-dd". */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The local calendar day of `date` as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return dateText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The local moment of `date` as "yyyy-MM-dd HH:mm:ss", as records are stamped. */
export function momentText(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(pad).join(':');
  return `${dayText(date)} ${time}`;
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function startOfDay(date: Date): Date {
  return addDays(date, 0);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** "14:30" as "02:30 PM". */
export function clockText(time: string): string {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(minutes)} ${suffix}`;
}

/** A local day and "HH:mm" time as ISO-8601 with the local offset. */
export function isoLocal(day: string, time: string): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const offset = -new Date(year, month - 1, date, hours, minutes).getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${day}T${time}:00${zone}`;
}

/** "2026-05-14" (or the day of "2026-05-14T10:30:00") as "14 May 2026". */
export function longDayText(day: string): string {
  const [year = '', month = 1, date = ''] = day.slice(0, 10).split('-');
  return `${Number(date)} ${MONTH_NAMES[Number(month) - 1]?.slice(0, 3) ?? ''} ${year}`;
}
