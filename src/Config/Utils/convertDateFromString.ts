import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads "2024-03-15", optionally followed by " " or "T", a time "HH:mm[:ss[.fff]]" and a zone
 * ("Z", "+05:30", "-0800", "+02"). Without a zone the time is local. Throws on any other text.
 */
export function convertDateFromString(text: string): Date {
  const date = ISO_DATE_TIME.test(text) ? parseISO(text) : null;
  if (date === null || !isValid(date)) {
    throw new Error(`Not an ISO 8601 date: "${text}"`);
  }
  return date;
}
