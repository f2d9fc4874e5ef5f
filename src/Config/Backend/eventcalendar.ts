import { EventCalendarDetailsModal } from '../../Modal/Dashboard/EventCalendarDetailsModal';
import { listIn } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/**
 * The events of the month named by `datemonth` and `year`. Its callers send the month in two
 * forms, and the installed apps do the same: the dashboard sends it as the month's number
 * without a leading zero ("3"), the calendar always with two digits ("03"). The calendar's
 * month request sends the month's name and year as `date` ("March 2024"), every other request
 * the day ("March 5, 2024").
 */
export function geteventcalendar(inputs: {
  datemonth: string;
  year: string;
  date: string;
}): BackendAction<EventCalendarDetailsModal[]> {
  return {
    endpoint: 'eventcalendar',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: {
      action: 'geteventcalendar',
      datemonth: inputs.datemonth,
      year: inputs.year,
      date: inputs.date,
    },
    read: listIn('result', EventCalendarDetailsModal.fromJson),
  };
}
