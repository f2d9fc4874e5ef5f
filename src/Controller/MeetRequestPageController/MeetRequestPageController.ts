import { action, makeObservable, observable, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { listIn } from '../../Modal/JsonReader';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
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

  async callEventsStatusTabAPI(): Promise<MeetStatusModal[]> {
    const outcome = await request({
      endpoint: 'eventmaster',
      headerType: ApiHeaderType.EVENT_MASTER,
      form: { action: 'fillfilterrow' },
      read: listIn('result', MeetStatusModal.fromJson),
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('fillfilterrow');
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.statusList = outcome.record;
      });
    }
    return this.statusList;
  }

  /**
   * Closing the search reloads page 1 without a filter now and again after the next frame:
   * the installed apps send both, so the backend sees the same requests from every version;
   * both ask for the same rows, and the answer that arrives last is shown.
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
