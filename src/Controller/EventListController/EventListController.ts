import type { FlashListRef } from '@shopify/flash-list';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { messageOf } from '../../Config/Helper/ApiResponse';
import { callBackend } from '../../Config/Helper/callBackend';
import { endpointUrl } from '../../Config/Helper/Endpoints';
import { Pending } from '../../Config/Pending';
import { readAnswerList } from '../../Modal/JsonReader';
import { EventListModal } from '../../Modal/MeetList/EventListModal';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { FailureDialog } from '../../Widget/AlertDialog';

/**
 * What every meet list shares: its tabs, search, rows and the reloads. The lists differ in
 * where their tabs come from, the first status filter and what closing the search reloads.
 */
export abstract class EventListController {
  pageNumber = 1;
  statusFilterId = '';
  searchFilter = '';
  isSearchVisible = false;
  searchTextController = '';
  statusList: MeetStatusModal[] = [];
  pendingStatusList: Pending<MeetStatusModal[]> = Pending.resolved([]);
  eventList: EventListModal[] = [];
  pendingEventList: Pending<EventListModal[]> = Pending.resolved([]);
  tabIndex = 0;
  /** The selected tab; absent until the tabs are loaded. */
  tabController: number | undefined = undefined;
  isTabsLoaded = false;
  readonly listScrollController = createRef<FlashListRef<EventListModal>>();

  constructor() {
    makeObservable(this, {
      pageNumber: observable,
      statusFilterId: observable,
      searchFilter: observable,
      isSearchVisible: observable,
      searchTextController: observable,
      statusList: observableRef,
      pendingStatusList: observableRef,
      eventList: observableRef,
      pendingEventList: observableRef,
      tabIndex: observable,
      tabController: observable,
      isTabsLoaded: observable,
      initState: action,
      restart: action,
      viewRefresh: action,
      selectTab: action,
      setSearchText: action,
      openSearch: action,
      submitSearch: action,
      pullToRefresh: action,
    });
  }

  /** The status filter of the first row load, before any tab is tapped. */
  protected abstract firstStatusFilter(tabIndex: number): string;

  abstract callEventsStatusTabAPI(): Promise<MeetStatusModal[]>;

  abstract closeSearch(): void;

  /** The page's argument, taken when the page state is created. */
  initState(tabIndex: number): void {
    this.tabIndex = tabIndex;
    this.statusFilterId = this.firstStatusFilter(tabIndex);
  }

  /**
   * After the page's first frame: the tabs, then page 1 of the rows. Resolves once the tabs
   * are in place; a tab load without an answer leaves the page on its placeholders.
   */
  startTabs(): Promise<void> {
    const pending = Pending.of(this.callEventsStatusTabAPI());
    this.pendingStatusList = pending;
    return pending.promise.then(
      action(() => {
        // A tab index past the tabs selects the first tab.
        this.tabController = this.tabIndex < this.statusList.length ? this.tabIndex : 0;
        this.onRefresh();
        this.isTabsLoaded = true;
      }),
      () => undefined,
    );
  }

  async callEventsListTabAPI(): Promise<EventListModal[]> {
    const outcome = await callBackend({
      url: endpointUrl('eventmaster'),
      headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
      fields: [
        ['action', 'listeventmaster'],
        ['nextpage', String(this.pageNumber)],
        ['fltstatusid', this.statusFilterId],
        ['filter', this.searchFilter],
      ],
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('listeventmaster');
    if (outcome.kind === 'refused') FailureDialog(messageOf(outcome.answer));
    if (outcome.kind === 'success') {
      const rows = readAnswerList(outcome.answer, 'data', EventListModal.fromJson);
      // Only page 1 is ever requested: its answer replaces whatever the list holds, so of
      // overlapping requests the answer that arrives last is the one shown.
      runInAction(() => {
        this.eventList = rows;
      });
    }
    return this.eventList;
  }

  restart(): void {
    this.eventList = [];
    this.pendingEventList = Pending.of(this.callEventsListTabAPI());
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  /** Page 1 without a filter; the caller decides whether the search field stays open. */
  viewRefresh(): void {
    this.searchTextController = '';
    this.pageNumber = 1;
    this.searchFilter = '';
    this.eventList = [];
    this.pendingEventList = Pending.of(this.callEventsListTabAPI());
  }

  /** A tap on a tab: another tab reloads its rows, the selected one does nothing. */
  selectTab(index: number): void {
    const tab = this.statusList[index];
    if (tab === undefined || index === this.tabController) return;
    this.tabController = index;
    this.statusFilterId = tab.id ?? '';
    this.isSearchVisible = false;
    this.viewRefresh();
  }

  setSearchText(text: string): void {
    this.searchTextController = text;
  }

  openSearch(): void {
    this.isSearchVisible = true;
  }

  submitSearch(text: string = this.searchTextController): void {
    this.pageNumber = 1;
    this.searchFilter = text;
    this.onRefresh();
  }

  pullToRefresh(): void {
    this.isSearchVisible = false;
    this.viewRefresh();
  }
}
