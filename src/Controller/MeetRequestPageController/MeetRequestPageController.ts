import { action, makeObservable } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { fillfilterrow } from '../../Config/Backend/eventmaster';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { EventListController } from '../EventListController/EventListController';
import { request } from '../Request/request';
import { RequestSelection } from './RequestSelection';

/** The meet requests by status; the pending ones may be chosen and decided at once. */
export class MeetRequestPageController extends EventListController {
  readonly selection = new RequestSelection();

  constructor() {
    super();
    makeObservable(this, { closeSearch: action, finishDecisions: action });
  }

  /** Whether the tab shown lists the pending requests, the ones that may be decided at once. */
  get listsPending(): boolean {
    return this.statusFilterId === '0';
  }

  /** The summary of a run is read: plain rows again, and the pending ones that are left. */
  finishDecisions(): void {
    this.selection.bulk.clear();
    this.selection.cancel();
    this.viewRefresh();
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
