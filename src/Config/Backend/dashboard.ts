/*
 * Describes the post behind the dashboard's figures: a form with nothing but its action, whose
 * answer is read as a list under `result`. Nothing is sent here.
 */
import { EventStatisticsModal } from '../../Modal/Dashboard/EventStatisticsModal';
import { listIn } from '../../Modal/JsonReader';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** The meet statistics of the dashboard's cards. */
export function eventstatistics(): BackendAction<EventStatisticsModal[]> {
  return {
    endpoint: 'dashboard',
    headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
    form: { action: 'eventstatistics' },
    read: listIn('result', EventStatisticsModal.fromJson),
  };
}
