import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import type { DatePattern } from './dateText';

/** The phones' variant: the names from date-fns' English (United States) data. */
export function formatDate(date: Date, pattern: DatePattern): string {
  return format(date, pattern, { locale: enUS });
}
