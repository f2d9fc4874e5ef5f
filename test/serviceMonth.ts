import { format } from 'date-fns/format';

import { ApiHeaderType } from '../src/Config/Helper/ApiHeaderType';
import { request } from '../src/Controller/Request/request';
import { EventCalendarDetailsModal } from '../src/Modal/Dashboard/EventCalendarDetailsModal';
import { listIn } from '../src/Modal/JsonReader';

/** The local meet service's own month answer for the month of `day`, in its order. */
export async function serviceMonthRecords(day: Date): Promise<EventCalendarDetailsModal[]> {
  const outcome = await request({
    endpoint: 'eventcalendar',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: {
      action: 'geteventcalendar',
      datemonth: format(day, 'MM'),
      year: format(day, 'yyyy'),
      date: format(day, 'MMMM yyyy'),
    },
    read: listIn('result', EventCalendarDetailsModal.fromJson),
    onRefusal: 'nothing',
    loader: false,
  });
  if (outcome.kind !== 'answer') throw new Error(`month answer: ${outcome.kind}`);
  return outcome.record;
}
