/*
 * Describes the post for one page of notifications. The page number travels as text, and the list
 * is read from `data`, as for the paged meets, not from `result`.
 */
import { listIn } from '../../Modal/JsonReader';
import { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { BackendAction } from './BackendAction';

/** One page of the user's notifications. */
export function listnotification(nextpage: string): BackendAction<NotificationModal[]> {
  return {
    endpoint: 'notification',
    headerType: ApiHeaderType.DASHBOARD,
    form: { action: 'listnotification', nextpage },
    read: listIn('data', NotificationModal.fromJson),
  };
}
