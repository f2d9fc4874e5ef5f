import type { FlashListRef } from '@shopify/flash-list';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createRef } from 'react';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { Pending } from '../../Config/Pending';
import { listIn } from '../../Modal/JsonReader';
import { EventListModal } from '../../Modal/MeetList/EventListModal';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { request } from '../Request/request';

/** What a row request asks for, taken when the request is made. */
export interface RowQuery {
  readonly pageNumber: number;
  readonly statusFilterId: string;
  readonly searchFilter: string;
}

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
    // A page that replaces the stack with another list page hands its controller over: the
    // new page starts afresh, without the search or the rows of the page it replaced.
    this.pageNumber = 1;
    this.searchFilter = '';
    this.isSearchVisible = false;
    this.searchTextController = '';
    this.eventList = [];
    this.tabController = undefined;
    this.isTabsLoaded = false;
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

  /** What the list shows now: the selected tab's status and the submitted search. */
  currentQuery(): RowQuery {
    return {
      pageNumber: this.pageNumber,
      statusFilterId: this.statusFilterId,
      searchFilter: this.searchFilter,
    };
  }

  /** Whether rows asked for with `query` still belong under the tab and search shown. */
  isShown(query: RowQuery): boolean {
    return query.statusFilterId === this.statusFilterId && query.searchFilter === this.searchFilter;
  }

  /**
   * One page of rows. The answer replaces the rows only while its tab and search are still the
   * ones shown, so of overlapping requests for them the answer that arrives last is shown, and
   * an answer for a tab or search left meanwhile is dropped.
   */
  async callEventsListTabAPI(query: RowQuery = this.currentQuery()): Promise<EventListModal[]> {
    const outcome = await request({
      endpoint: 'eventmaster',
      headerType: ApiHeaderType.EVENT_REQUEST_MASTER,
      form: {
        action: 'listeventmaster',
        nextpage: String(query.pageNumber),
        fltstatusid: query.statusFilterId,
        filter: query.searchFilter,
      },
      read: listIn('data', EventListModal.fromJson),
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('listeventmaster');
    if (outcome.kind === 'answer' && this.isShown(query)) {
      runInAction(() => {
        this.eventList = outcome.record;
      });
    }
    return this.eventList;
  }

  /** Empties the rows and asks for them again; a query no longer shown asks for nothing. */
  restart(query: RowQuery = this.currentQuery()): void {
    if (!this.isShown(query)) return;
    this.eventList = [];
    this.pendingEventList = Pending.of(this.callEventsListTabAPI(query));
  }

  /** Reloads what the list shows now after the next drawn frame, and returns at once. */
  onRefresh(): void {
    const query = this.currentQuery();
    requestAnimationFrame(() => this.restart(query));
  }

  /** Page 1 without a filter; the caller decides whether the search field stays open. */
  viewRefresh(): void {
    this.searchTextController = '';
    this.pageNumber = 1;
    this.searchFilter = '';
    this.restart();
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
