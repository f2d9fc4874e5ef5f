/**
 * The service's clock. A service may be started on a fixed day (DEVSERVER_TODAY), for tests that
 * must not see the day change under them: it then reads that day at the time of day it is now.
 */
let fixedDay: string | undefined;

export function setFixedDay(day: string | undefined): void {
  fixedDay = day;
}

/** `day` (yyyy-MM-dd) at the time of day of `time`, in local time. */
export function onDay(day: string, time: Date): Date {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const moved = new Date(time);
  moved.setFullYear(year, month - 1, date);
  return moved;
}

export function serviceNow(): Date {
  const now = new Date();
  return fixedDay === undefined ? now : onDay(fixedDay, now);
}
