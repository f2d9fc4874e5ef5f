/**
 * The service's clock. For tests, a service may be started on another day (DEVSERVER_TODAY):
 * a day (yyyy-MM-dd) fixes the date and keeps the real time of day, so a suite never sees the
 * day change under it; a moment (yyyy-MM-ddTHH:mm[:ss]) starts the clock there when the service
 * starts and lets it run, so a browser whose clock is set from this one agrees with it past
 * midnight too.
 */
type Clock = { kind: 'real' } | { kind: 'day'; day: string } | { kind: 'from'; offsetMs: number };

let clock: Clock = { kind: 'real' };

/** Whether `text` names a day or a moment that DEVSERVER_TODAY takes. */
export function isClockSetting(text: string): boolean {
  return (
    /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2})?)?$/.test(text) && !Number.isNaN(Date.parse(text))
  );
}

/** The clock for DEVSERVER_TODAY's `setting` (see above); the real one when absent. */
export function setClock(setting: string | undefined, realNow = new Date()): void {
  if (setting === undefined) clock = { kind: 'real' };
  else if (setting.includes('T'))
    // Without a zone the moment is local time, as the day's seed and the browser read it.
    clock = { kind: 'from', offsetMs: new Date(setting).getTime() - realNow.getTime() };
  else clock = { kind: 'day', day: setting };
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
  if (clock.kind === 'day') return onDay(clock.day, now);
  if (clock.kind === 'from') return new Date(now.getTime() + clock.offsetMs);
  return now;
}
