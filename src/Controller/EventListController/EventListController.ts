import type { FlashListRef } from '@shopify/flash-list';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { createRef } from 'react';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { listeventmaster } from '../../Config/Backend/eventmaster';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/** What a row request asks for, taken when the request is made. */
export interface RowQuery {
  readonly pageNumber: number;
  readonly statusFilterId: string;
  readonly searchFilter: string;
}

/** The rows of one tab and search: what the rows' slot is keyed by. */
const rowsKey = (query: RowQuery) => `${query.statusFilterId}/${query.searchFilter}`;

const TABS_KEY = 'tabs';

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
  /** The tabs; a tab load without an answer leaves the page before its tabs. */
  readonly statusList = new LoadSlot<MeetStatusModal[]>([]);
  /** The rows of the tab and search shown, emptied whenever they are asked for again. */
  readonly eventList = new LoadSlot<EventListModal[]>([], 'empty');
  tabIndex = 0;
  /** The selected tab; absent until the tabs are loaded. */
  tabController: number | undefined = undefined;
  readonly listScrollController = createRef<FlashListRef<EventListModal>>();

  constructor() {
    makeObservable(this, {
      pageNumber: observable,
      statusFilterId: observable,
      searchFilter: observable,
      isSearchVisible: observable,
      searchTextController: observable,
      tabIndex: observable,
      tabController: observable,
      isTabsLoaded: computed,
      open: action,
      restart: action,
      onRefresh: action,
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

  /** The tabs of this list, loaded into `statusList` at the page's start. */
  abstract callEventsStatusTabAPI(signal: AbortSignal): Promise<Outcome<MeetStatusModal[]>>;

  abstract closeSearch(): void;

  /** Whether the tabs are in place and the first row load is scheduled. */
  get isTabsLoaded(): boolean {
    return this.tabController !== undefined;
  }

  /** The page's argument, taken when the page is created. */
  open(tabIndex: number): void {
    // A page that replaces the stack with another list page hands its controller over: the
    // new page starts afresh, without the search, the tabs or the rows of the page it replaced.
    this.pageNumber = 1;
    this.searchFilter = '';
    this.isSearchVisible = false;
    this.searchTextController = '';
    this.statusList.clear();
    this.eventList.clear();
    this.tabController = undefined;
    this.tabIndex = tabIndex;
    this.statusFilterId = this.firstStatusFilter(tabIndex);
  }

  /**
   * After the page's first frame: the tabs, then page 1 of the rows. Resolves once the tabs
   * are in place; a tab load without an answer leaves the page on its placeholders.
   */
  async start(): Promise<void> {
    const outcome = await this.statusList.load(TABS_KEY, (signal) =>
      this.callEventsStatusTabAPI(signal),
    );
    if (outcome === undefined || outcome.kind === 'noAnswer') return;
    runInAction(() => {
      // A tab index past the tabs selects the first tab.
      this.tabController = this.tabIndex < this.statusList.value.length ? this.tabIndex : 0;
    });
    this.onRefresh();
  }

  /** What the list shows now: the selected tab's status and the submitted search. */
  currentQuery(): RowQuery {
    return {
      pageNumber: this.pageNumber,
      statusFilterId: this.statusFilterId,
      searchFilter: this.searchFilter,
    };
  }

  /** One page of rows for `query`; the rows of the newest load are the ones shown. */
  callEventsListTabAPI(
    query: RowQuery = this.currentQuery(),
  ): Promise<Outcome<EventListModal[]> | undefined> {
    // A replaced load's post is not aborted: closing the search sends two reloads within a
    // frame, and the backend sees both, as it does from the installed apps.
    return this.eventList.load(rowsKey(query), () =>
      request(
        listeventmaster({
          nextpage: String(query.pageNumber),
          fltstatusid: query.statusFilterId,
          filter: query.searchFilter,
        }),
        { onRefusal: 'dialog', loader: true },
      ),
    );
  }

  /** Empties the rows and asks for those of the tab and search shown. */
  restart(): void {
    void this.callEventsListTabAPI();
  }

  /**
   * Reloads what the list shows now after the next drawn frame, and returns at once. A tab or
   * search chosen before that frame takes the list over, and this reload asks for nothing.
   */
  onRefresh(): void {
    const key = rowsKey(this.currentQuery());
    this.eventList.show(key);
    requestAnimationFrame(() => {
      if (this.eventList.key === key) this.restart();
    });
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
    const tab = this.statusList.value[index];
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
