import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { push } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import { Pending } from '../../Config/Pending';
import { ControllerRegistry } from '../../Config/Registry/ControllerRegistry';
import { listIn } from '../../Modal/JsonReader';
import { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { MeetRequestPageController } from '../MeetRequestPageController/MeetRequestPageController';
import { request } from '../Request/request';

/**
 * The signed-in user's notifications. Only page 1 is asked for: the backend marks no further
 * pages, and a page's answer replaces the rows, so of overlapping loads the last answer wins.
 */
export class NotificationListPageController {
  isLoaded = false;
  pageNumber = 1;
  notificationList: NotificationModal[] = [];
  pendingNotificationList: Pending<NotificationModal[]> = Pending.resolved([]);

  constructor() {
    makeObservable(this, {
      isLoaded: observable,
      pageNumber: observable,
      notificationList: observableRef,
      pendingNotificationList: observableRef,
      open: action,
      onRefresh: action,
    });
  }

  async callNotificationListAPI(): Promise<NotificationModal[]> {
    const outcome = await request({
      endpoint: 'notification',
      headerType: ApiHeaderType.DASHBOARD,
      form: { action: 'listnotification', nextpage: String(this.pageNumber) },
      read: listIn('data', NotificationModal.fromJson),
      onRefusal: 'toast',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('listnotification');
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.notificationList = outcome.record;
      });
    }
    return this.notificationList;
  }

  /** After the page's first frame; the body shows once the load has completed. */
  open(): void {
    this.load();
  }

  /** Pull to refresh: page 1 again, from an empty list. */
  onRefresh(): void {
    this.pageNumber = 1;
    this.notificationList = [];
    this.load();
  }

  private load(): void {
    const pending = Pending.of(this.callNotificationListAPI());
    this.pendingNotificationList = pending;
    pending.promise.then(
      action(() => {
        this.isLoaded = true;
      }),
      () => undefined,
    );
  }

  /** A row's tap: the meet request controller remembers the event, then its page opens. */
  openNotification(row: NotificationModal): void {
    ControllerRegistry.get(MeetRequestPageController).openEvent(row);
    const target = detailsPageOf(row);
    if (target?.page === 'ApprovedEventDetailsPage') push(target.page, target.params);
    else if (target?.page === 'PendingEventDetailsPage') push(target.page, target.params);
  }
}

export type DetailsTarget =
  | { page: 'PendingEventDetailsPage'; params: RootStackParamList['PendingEventDetailsPage'] }
  | { page: 'ApprovedEventDetailsPage'; params: RootStackParamList['ApprovedEventDetailsPage'] };

/** The details page a notification opens, by its status keyword; none for another keyword. */
export function detailsPageOf(row: NotificationModal): DetailsTarget | undefined {
  const eventId = row.id ?? '';
  switch (row.statuscolor) {
    case 'warning':
    case 'danger':
      return { page: 'PendingEventDetailsPage', params: { eventId, statusColor: row.statuscolor } };
    case 'success':
      return {
        page: 'ApprovedEventDetailsPage',
        params: { eventId, statusColor: 'success', fromPage: '0' },
      };
    default:
      return undefined;
  }
}
