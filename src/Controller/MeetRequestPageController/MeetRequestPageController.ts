import { action, makeObservable, observable, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { messageOf } from '../../Config/Helper/ApiResponse';
import { callBackend } from '../../Config/Helper/callBackend';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { readAnswerList } from '../../Modal/JsonReader';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { FailureDialog } from '../../Widget/AlertDialog';
import { EventListController } from '../EventListController/EventListController';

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
    const outcome = await callBackend({
      url: endpointUrl('eventmaster'),
      headerType: ApiHeaderType.EVENT_MASTER,
      fields: [['action', 'fillfilterrow']],
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('fillfilterrow');
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
    if (outcome.kind === 'success') {
      const tabs = readAnswerList(outcome.answer, 'result', MeetStatusModal.fromJson);
      runInAction(() => {
        this.statusList = tabs;
      });
    }
    return this.statusList;
  }

  /** Closing the search reloads page 1 without a filter now and again after the next frame. */
  closeSearch(): void {
    this.isSearchVisible = false;
    this.viewRefresh();
    this.onRefresh();
  }

  /** Remembers the tapped request before its details page opens. */
  openEvent(event: EventListModal): void {
    this.selectedEventId = event.id ?? '';
    this.selectedStatusColor = event.statuscolor ?? '';
  }
}
