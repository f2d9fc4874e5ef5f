import { action, makeObservable, observable, observableRef } from 'mobx';

import { viewinviteelist } from '../../Config/Backend/approvedevents';
import type { Outcome } from '../../Config/Backend/BackendAction';
import type { RootStackParamList } from '../../Config/Navigation/RootStackParamList';
import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { ATTENDANCE_STATES, stateAt, type AttendanceState } from '../Attendance/attendanceStates';
import { CheckOutWorkflow } from '../Attendance/CheckOutWorkflow';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { AttendeeSearchState } from './AttendeeSearchState';

type AttendeeRows = LoadSlot<AttendeeDetailModel[]>;

/**
 * The attendees of one approved event by attendance state, the state shown in the selected
 * tab, and the list's check-out confirmation. Each state has its own rows, so the states not
 * shown can be loaded beside the tab.
 */
export class AttendeeListPageController {
  eventId = '';
  checkedType: AttendanceState = '0';
  initialTabIndex = 0;
  /** The selected tab; absent until the tabs are built. */
  tabController: number | undefined = undefined;
  tabList: MeetStatusModal[] = [];
  isLoaded = false;
  /** The rows of each attendance state of the event, emptied while they load. */
  readonly stateLists: Readonly<Record<AttendanceState, AttendeeRows>> = {
    '0': new LoadSlot<AttendeeDetailModel[]>([], 'empty'),
    '1': new LoadSlot<AttendeeDetailModel[]>([], 'empty'),
    '2': new LoadSlot<AttendeeDetailModel[]>([], 'empty'),
  };
  /** A completed check-out shows afresh what it changed. */
  readonly checkOut = new CheckOutWorkflow({ afterCheckOut: () => this.afterCheckOut() });
  readonly search = new AttendeeSearchState(this, ATTENDANCE_STATES);

  constructor() {
    makeObservable(this, {
      eventId: observable,
      checkedType: observable,
      initialTabIndex: observable,
      tabController: observable,
      tabList: observableRef,
      isLoaded: observable,
      open: action,
      start: action,
      selectTab: action,
    });
  }

  /** The rows of the tab shown, for the page to wait on. */
  get attendeeListFuture(): AttendeeRows {
    return this.stateLists[this.checkedType];
  }

  get attendeeList(): AttendeeDetailModel[] {
    return this.attendeeListFuture.value;
  }

  /** The page's arguments, when it opens: nothing of an earlier opening stays or loads on. */
  open(page: Pick<RootStackParamList['AttendeeListPage'], 'tabIndex' | 'eventId'>): void {
    this.initialTabIndex = page.tabIndex;
    this.eventId = page.eventId;
    this.checkedType = stateAt(page.tabIndex);
    this.tabController = undefined;
    this.isLoaded = false;
    Object.values(this.stateLists).forEach((rows) => rows.clear());
    this.checkOut.reset();
    this.search.close();
  }

  /** After the page's first frame: the tabs, the selected one, then the first load. */
  start(): void {
    const tabs = this.callStatusTabAPI();
    this.tabController = this.initialTabIndex < tabs.length ? this.initialTabIndex : 0;
    this.onRefresh();
    this.isLoaded = true;
  }

  /** Builds the three tabs; nothing is asked of the backend. */
  callStatusTabAPI(): MeetStatusModal[] {
    this.tabList = ATTENDANCE_STATES.map((state) => MeetStatusModal.fromJson(state));
    return this.tabList;
  }

  /**
   * Loads the rows of one attendance state of the event. A refusal leaves them empty without a
   * word; the tab shown loads under the loader, a state loaded beside it may go without.
   */
  loadState(
    state: AttendanceState,
    loader: boolean,
  ): Promise<Outcome<AttendeeDetailModel[]> | undefined> {
    const eventId = this.eventId;
    return this.stateLists[state].load(`${eventId}/${state}`, (signal) =>
      request(
        viewinviteelist({ id: eventId, checkedtype: state }),
        { onRefusal: 'nothing', loader },
        signal,
      ),
    );
  }

  /** Loads the tab shown. */
  callAttendeeListAPI(): Promise<Outcome<AttendeeDetailModel[]> | undefined> {
    return this.loadState(this.checkedType, true);
  }

  /** The tab shown, loaded afresh: a tab change, a pull, a completed check-out. */
  restart(): void {
    void this.callAttendeeListAPI();
  }

  /**
   * After a check-out with the search open, the lists of the state the attendee was listed in
   * and of Checked-Out, the tab shown under the loader as its reloads go; otherwise the tab.
   */
  private afterCheckOut(): void {
    if (!this.search.isOpen) {
      this.restart();
      return;
    }
    const entryId = this.checkOut.selectedAttendeeId;
    const from = ATTENDANCE_STATES.find(({ id }) =>
      this.stateLists[id].value.some((attendee) => attendee.id === entryId),
    )?.id;
    for (const state of new Set<AttendanceState>([from ?? '2', '2']))
      void this.loadState(state, state === this.checkedType);
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  /** A tap on a tab: another tab lists its state, the selected one does nothing. */
  selectTab(index: number): void {
    if (this.tabList[index] === undefined || index === this.tabController) return;
    this.tabController = index;
    this.checkedType = stateAt(index);
    this.onRefresh();
  }
}
