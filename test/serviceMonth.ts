import { format } from 'date-fns/format';

import { ApiHeaderType } from '../src/Config/Helper/ApiHeaderType';
import { callBackend } from '../src/Config/Helper/callBackend';
import { endpointUrl } from '../src/Config/Helper/Endpoints';
import { EventCalendarDetailsModal } from '../src/Modal/Dashboard/EventCalendarDetailsModal';
import { readAnswerList } from '../src/Modal/JsonReader';

/** The local meet service's own month answer for the month of `day`, in its order. */
export async function serviceMonthRecords(day: Date): Promise<EventCalendarDetailsModal[]> {
  const outcome = await callBackend({
    url: endpointUrl('eventcalendar'),
    headerType: ApiHeaderType.EVENT_MASTER,
    fields: [
      ['action', 'geteventcalendar'],
      ['datemonth', format(day, 'MM')],
      ['year', format(day, 'yyyy')],
      ['date', format(day, 'MMMM yyyy')],
    ],
    loader: false,
  });
  if (outcome.kind !== 'success') throw new Error(`month answer: ${outcome.kind}`);
  return readAnswerList(outcome.answer, 'result', EventCalendarDetailsModal.fromJson);
}
