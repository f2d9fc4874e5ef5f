import { differenceInMinutes } from 'date-fns/differenceInMinutes';

/** "Just Now" for a date a whole minute or more in the future, otherwise the fallback. */
export function timeDuration(date: Date, fallback: string): string {
  return differenceInMinutes(new Date(), date) < 0 ? 'Just Now' : fallback;
}
