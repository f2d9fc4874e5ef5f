/*
 * Describes the three reads of the `eventmaster` endpoint: the statuses, a page of meets and one
 * meet's details. They share the endpoint but not the rest: the paged list goes under another
 * header set and is read from `data`, the other two from `result`.
 */
import { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { listIn } from '../../Modal/JsonReader';
import { EventListModal } from '../../Modal/MeetList/EventListModal';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** The request statuses, as the request list's tabs. */
export function fillfilterrow(): BackendAction<MeetStatusModal[]> {
  return {
    endpoint: 'eventmaster',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: { action: 'fillfilterrow' },
    read: listIn('result', MeetStatusModal.fromJson),
  };
}

/** One page of meets of one status, filtered by the search text. */
export function listeventmaster(inputs: {
  nextpage: string;
  fltstatusid: string;
  /**
   * An empty text is still sent as a field, so the form has the same four fields with or without a
   * search.
   */
  filter: string;
}): BackendAction<EventListModal[]> {
  return {
    endpoint: 'eventmaster',
    headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
    form: {
      action: 'listeventmaster',
      nextpage: inputs.nextpage,
      fltstatusid: inputs.fltstatusid,
      filter: inputs.filter,
    },
    read: listIn('data', EventListModal.fromJson),
  };
}

/** The details of one meet. */
export function vieweventdata(id: string): BackendAction<MeetEventDetailsModal[]> {
  // Even for a single id the record comes as a list, so callers receive an array.
  return {
    endpoint: 'eventmaster',
    headerType: ApiHeaderType.EVENT_MASTER,
    form: { action: 'vieweventdata', id },
    read: listIn('result', MeetEventDetailsModal.fromJson),
  };
}
