import { differenceInMinutes } from 'date-fns';

/** "Just Now" for a date a whole minute or more in the future, otherwise the fallback. */
export function timeDuration(date: Date, fallback: string): string {
  // Odd for a date ahead, but the installed apps show it so and staff read the rows by it.
  return differenceInMinutes(new Date(), date) < 0 ? 'Just Now' : fallback;
}
