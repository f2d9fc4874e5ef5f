import { format } from 'date-fns/format';

import { geteventcalendar } from '../src/Config/Backend/eventcalendar';
import { request } from '../src/Controller/Request/request';
import type { EventCalendarDetailsModal } from '../src/Modal/Dashboard/EventCalendarDetailsModal';

/** The local meet service's own month answer for the month of `day`, in its order. */
export async function serviceMonthRecords(day: Date): Promise<EventCalendarDetailsModal[]> {
  const outcome = await request(
    geteventcalendar({
      datemonth: format(day, 'MM'),
      year: format(day, 'yyyy'),
      date: format(day, 'MMMM yyyy'),
    }),
    { onRefusal: 'nothing', loader: false },
  );
  if (outcome.kind !== 'answer') throw new Error(`month answer: ${outcome.kind}`);
  return outcome.record;
}
