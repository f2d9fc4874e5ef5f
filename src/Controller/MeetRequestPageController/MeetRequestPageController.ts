import { action, makeObservable } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { fillfilterrow } from '../../Config/Backend/eventmaster';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { EventListController } from '../EventListController/EventListController';
import { request } from '../Request/request';

/** The meet requests by status. */
export class MeetRequestPageController extends EventListController {
  constructor() {
    super();
    makeObservable(this, { closeSearch: action });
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
}
