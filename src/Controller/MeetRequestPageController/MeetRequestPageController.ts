import { action, makeObservable, observable } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { fillfilterrow } from '../../Config/Backend/eventmaster';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { EventListController } from '../EventListController/EventListController';
import { request } from '../Request/request';

/** The meet requests by status; it also remembers the request opened last. */
export class MeetRequestPageController extends EventListController {
  selectedEventId = '';
  selectedStatusColor = '';

  constructor() {
    super();
    makeObservable(this, {
      selectedEventId: observable,
      selectedStatusColor: observable,
      closeSearch: action,
      openEvent: action,
    });
  }

  /** Tab indices 0, 1 and 2 are the statuses "0", "1" and "2". */
  protected firstStatusFilter(tabIndex: number): string {
    return String(tabIndex);
  }

  /** The request statuses, as the backend lists them. */
  callEventsStatusTabAPI(signal: AbortSignal): Promise<Outcome<MeetStatusModal[]>> {
    return request(fillfilterrow(), { onRefusal: 'dialog', loader: true }, signal);
  }

  /**
   * Closing the search reloads page 1 without a filter now and again after the next frame:
   * the installed apps send both, so the backend sees the same requests from every version;
   * both ask for the same rows, and those of the later one are shown.
   */
  closeSearch(): void {
    this.isSearchVisible = false;
    this.viewRefresh();
    this.onRefresh();
  }

  /** Remembers the tapped request (a list row or a notification) before its page opens. */
  openEvent(event: Pick<EventListModal, 'id' | 'statuscolor'>): void {
    this.selectedEventId = event.id ?? '';
    this.selectedStatusColor = event.statuscolor ?? '';
  }
}
