import { action, makeObservable, observable, runInAction } from 'mobx';

import { listnotification } from '../../Config/Backend/notification';
import { push } from '../../Config/Navigation/navigation';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import type { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/**
 * The signed-in user's notifications. Only page 1 is asked for: the backend marks no further
 * pages, and a page's answer replaces the rows, so of overlapping loads the newest wins.
 */
export class NotificationListPageController {
  /** Whether the page body shows: once a load has come back with something to show. */
  isLoaded = false;
  pageNumber = 1;
  /** The last load of the list; a refusal or offline keeps the rows it holds. */
  readonly pendingNotificationList = new LoadSlot<NotificationModal[]>([], 'keep');

  constructor() {
    makeObservable(this, { isLoaded: observable, pageNumber: observable, refresh: action });
  }

  /** The rows shown: those of the last successful answer. */
  get notificationList(): NotificationModal[] {
    return this.pendingNotificationList.value;
  }

  async callNotificationListAPI(pageNumber: number): Promise<void> {
    const outcome = await this.pendingNotificationList.load(String(pageNumber), (signal) =>
      request(listnotification(String(pageNumber)), { onRefusal: 'toast', loader: true }, signal),
    );
    if (outcome === undefined || outcome.kind === 'noAnswer') return;
    runInAction(() => {
      this.isLoaded = true;
    });
  }

  /** After the page's first frame. */
  start(): Promise<void> {
    return this.callNotificationListAPI(this.pageNumber);
  }

  /** Pull to refresh: page 1 again, from an empty list. */
  refresh(): Promise<void> {
    this.pageNumber = 1;
    this.pendingNotificationList.clear();
    return this.callNotificationListAPI(this.pageNumber);
  }

  /** A row's tap opens the page of its event. */
  openNotification(row: NotificationModal): void {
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
