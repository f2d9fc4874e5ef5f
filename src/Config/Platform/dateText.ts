// Type contract shared by dateText.native.ts and dateText.web.ts.

/**
 * Every date text the app shows or sends, written as date-fns patterns: the event days and
 * dates of birth ("yyyy-MM-dd"), month names ("MMMM") and weekday abbreviations ("EEE") in
 * English (United States), the times of day of the door's results, and the parts of these.
 */
export type DatePattern =
  | 'yyyy-MM-dd'
  | 'dd/MM/yyyy'
  | 'MMMM d, yyyy'
  | 'MMMM yyyy'
  | 'yyyy'
  | 'MM'
  | 'M'
  | 'dd'
  | 'd'
  | 'EEE'
  | 'HH:mm';

/** `date` in the device's time zone as `pattern` writes it; a RangeError for an invalid date. */
export declare function formatDate(date: Date, pattern: DatePattern): string;
