import { action, makeObservable } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { overlay } from '../../Config/Ports/overlayPort';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { EventListController } from '../EventListController/EventListController';

const FIXED_TABS = [
  { id: '5', name: 'Upcoming' },
  { id: '4', name: 'Completed' },
];

/** The upcoming and completed meets, in two tabs built in the app. */
export class UpcomingMeetPageController extends EventListController {
  constructor() {
    super();
    makeObservable(this, { closeSearch: action });
  }

  protected firstStatusFilter(tabIndex: number): string {
    return tabIndex === 1 ? '4' : '5';
  }

  /**
   * The tabs are built here, yet the loader still covers them for a moment, as it covers every
   * list's tab load: the page's first frames look the same for both lists.
   */
  callEventsStatusTabAPI(): Promise<Outcome<MeetStatusModal[]>> {
    overlay.showLoader();
    const record = FIXED_TABS.map(MeetStatusModal.fromJson);
    overlay.removeLoader();
    return Promise.resolve({ kind: 'answer', record, message: '' });
  }

  /** Closing the search reloads page 1 once, without a filter. */
  closeSearch(): void {
    this.isSearchVisible = false;
    this.viewRefresh();
  }
}
