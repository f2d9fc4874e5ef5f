import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { Pending } from '../../Config/Pending';
import { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import { listIn } from '../../Modal/JsonReader';
import { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { request } from '../Request/request';

/** The attendance states, as the three tabs of the list. */
const TABS = [
  { id: '0', name: 'Remaining' },
  { id: '1', name: 'Checked-In' },
  { id: '2', name: 'Checked-Out' },
];

/**
 * The attendees of one approved event in one attendance state, and the state of the list's
 * check-out confirmation. Shared by the list, the scanner and the check-in pages.
 */
export class AttendeeListPageController {
  eventId = '';
  checkedType = '';
  initialTabIndex = 0;
  /** The selected tab; absent until the tabs are built. */
  tabController: number | undefined = undefined;
  tabsFuture: Pending<MeetStatusModal[]> = Pending.resolved([]);
  tabList: MeetStatusModal[] = [];
  attendeeListFuture: Pending<AttendeeDetailModel[]> = Pending.resolved([]);
  attendeeList: AttendeeDetailModel[] = [];
  isLoaded = false;
  isCheckOutDialogVisible = false;
  giftGiven = 0;
  selectedAttendeeId = '';

  constructor() {
    makeObservable(this, {
      eventId: observable,
      checkedType: observable,
      initialTabIndex: observable,
      tabController: observable,
      tabsFuture: observableRef,
      tabList: observableRef,
      attendeeListFuture: observableRef,
      attendeeList: observableRef,
      isLoaded: observable,
      isCheckOutDialogVisible: observable,
      giftGiven: observable,
      selectedAttendeeId: observable,
      openList: action,
      restart: action,
      selectTab: action,
      openCheckOut: action,
      toggleGift: action,
      closeCheckOut: action,
      reloadAfterCheckOut: action,
    });
  }

  /**
   * The page's arguments, when it opens. Nothing of an earlier opening stays on screen: the
   * list shows again once this event's tabs and rows are loaded.
   */
  openList(tabIndex: number, eventId: string): void {
    this.initialTabIndex = tabIndex;
    this.eventId = eventId;
    this.checkedType = String(tabIndex);
    this.isCheckOutDialogVisible = false;
    this.isLoaded = false;
    this.attendeeList = [];
  }

  /** After the page's first frame: the tabs, the selected one, then the first load. */
  async start(): Promise<void> {
    const tabs = Pending.of(this.callStatusTabAPI());
    this.tabsFuture = tabs;
    await tabs.promise;
    runInAction(() => {
      this.tabController = this.initialTabIndex < this.tabList.length ? this.initialTabIndex : 0;
      this.onRefresh();
      this.isLoaded = true;
    });
  }

  /** Builds the three tabs; nothing is asked of the backend. */
  async callStatusTabAPI(): Promise<MeetStatusModal[]> {
    const tabs = TABS.map((tab) => MeetStatusModal.fromJson(tab));
    runInAction(() => {
      this.tabList = tabs;
    });
    return tabs;
  }

  async callAttendeeListAPI(): Promise<AttendeeDetailModel[]> {
    const asked = { eventId: this.eventId, checkedType: this.checkedType };
    const outcome = await request({
      endpoint: 'approvedevents',
      headerType: ApiHeaderType.APPROVED_EVENT,
      form: { action: 'viewinviteelist', id: asked.eventId, checkedtype: asked.checkedType },
      read: listIn('result', AttendeeDetailModel.fromJson),
      onRefusal: 'nothing',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('viewinviteelist');
    // A late answer for another event or tab must not fill the list shown now.
    const current = asked.eventId === this.eventId && asked.checkedType === this.checkedType;
    if (outcome.kind === 'answer' && current) {
      runInAction(() => {
        this.attendeeList = outcome.record;
      });
    }
    return this.attendeeList;
  }

  restart(): void {
    this.attendeeList = [];
    this.attendeeListFuture = Pending.of(this.callAttendeeListAPI());
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  /** A tap on a tab: another tab lists its state, the selected one does nothing. */
  selectTab(index: number): void {
    const tab = this.tabList[index];
    if (tab === undefined || index === this.tabController) return;
    this.tabController = index;
    this.checkedType = tab.id ?? '';
    this.onRefresh();
  }

  /** "Check-Out" on a row: the confirmation, its gift box unticked. */
  openCheckOut(attendeeId: string): void {
    this.selectedAttendeeId = attendeeId;
    this.giftGiven = 0;
    this.isCheckOutDialogVisible = true;
  }

  toggleGift(): void {
    this.giftGiven = this.giftGiven === 1 ? 0 : 1;
  }

  closeCheckOut(): void {
    this.isCheckOutDialogVisible = false;
    this.giftGiven = 0;
  }

  /** A check-out went through: the panel goes and a list that is open shows its tab afresh. */
  reloadAfterCheckOut(): void {
    this.closeCheckOut();
    if (this.isLoaded) this.restart();
  }
}
