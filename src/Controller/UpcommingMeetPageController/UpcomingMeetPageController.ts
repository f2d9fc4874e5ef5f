import { action, makeObservable, runInAction } from 'mobx';

import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { AppLoader, RemoveAppLoader } from '../../Widget/AppLoader';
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
  callEventsStatusTabAPI(): Promise<MeetStatusModal[]> {
    AppLoader();
    runInAction(() => {
      this.statusList = FIXED_TABS.map(MeetStatusModal.fromJson);
    });
    RemoveAppLoader();
    return Promise.resolve(this.statusList);
  }

  /** Closing the search reloads page 1 once, without a filter. */
  closeSearch(): void {
    this.isSearchVisible = false;
    this.viewRefresh();
  }
}
