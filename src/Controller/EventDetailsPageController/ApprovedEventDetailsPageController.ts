import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { NoAnswerError } from '../../Config/errorReport';
import { ApiHeaderType } from '../../Config/Helper/ApiHeaderType';
import { MySharedpereference } from '../../Config/Helper/MySharedpereference';
import { replaceStack } from '../../Config/Navigation/navigation';
import { Pending } from '../../Config/Pending';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { listIn, nothingToRead } from '../../Modal/JsonReader';
import { request } from '../Request/request';

export type DetailsTab = '1' | '2';

/**
 * The one controller behind both event details pages: the details of one event, the decision
 * on a pending request and the small screen state the pages watch. Two details pages on the
 * stack share it, so an answer is applied only while its event is still the one shown.
 */
export class ApprovedEventDetailsPageController {
  /** The rejection reason as typed; never cleared here. */
  reasonController = '';
  reasonHint = 'Reason';
  selectedTab: DetailsTab = '1';
  eventId = '';
  statusColor = '';
  isDetailsLoaded = false;
  isRejectDialogVisible = false;
  eventDetailsFuture: Pending<MeetEventDetailsModal[]> = Pending.resolved([]);
  eventDetailsList: MeetEventDetailsModal[] = [];

  constructor() {
    makeObservable(this, {
      reasonController: observable,
      reasonHint: observable,
      selectedTab: observable,
      eventId: observable,
      statusColor: observable,
      isDetailsLoaded: observable,
      isRejectDialogVisible: observable,
      eventDetailsFuture: observableRef,
      eventDetailsList: observableRef,
      initState: action,
      startDetails: action,
      restart: action,
      selectTab: action,
      setReason: action,
      openRejectPanel: action,
      closeRejectPanel: action,
      submitReason: action,
    });
  }

  /** The record the screens read: the first of the last answer. */
  get eventDetails(): MeetEventDetailsModal | undefined {
    return this.eventDetailsList[0];
  }

  /** Whether the latest load has completed with a list. */
  get isFutureDone(): boolean {
    return this.eventDetailsFuture.state === 'fulfilled';
  }

  /** The page's arguments, copied when the page is created. */
  initState(eventId: string, statusColor: string): void {
    this.eventId = eventId;
    this.statusColor = statusColor;
  }

  /**
   * The opening load, after the page's first frame: the details, then (once they completed,
   * and for the approved page only with a record) a second load after the next frame and the
   * loaded flag. Opening a page therefore asks for the details twice.
   */
  startDetails(needsRecord: boolean): Promise<void> {
    const pending = Pending.of(this.callEventsDetailsTabAPI());
    this.eventDetailsFuture = pending;
    return pending.promise.then(
      action(() => {
        if (needsRecord && this.eventDetailsList.length === 0) return;
        this.onRefresh();
        this.isDetailsLoaded = true;
      }),
      () => undefined,
    );
  }

  /** The approved page's pull: its opening load again, after the next frame. */
  pullApproved(): void {
    requestAnimationFrame(() => void this.startDetails(false));
  }

  async callEventsDetailsTabAPI(): Promise<MeetEventDetailsModal[]> {
    const eventId = this.eventId;
    const outcome = await request({
      endpoint: 'eventmaster',
      headerType: ApiHeaderType.EVENT_MASTER,
      form: { action: 'vieweventdata', id: eventId },
      read: listIn('result', MeetEventDetailsModal.fromJson),
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'noAnswer') throw new NoAnswerError('vieweventdata');
    // An answer for an event no longer shown is of no use to anyone: the page that asked for
    // it takes it as no answer. Of the answers for the event shown, the last to arrive counts.
    if (eventId !== this.eventId) throw new NoAnswerError(`vieweventdata of event ${eventId}`);
    if (outcome.kind === 'answer') {
      runInAction(() => {
        this.eventDetailsList = outcome.record;
      });
    }
    return this.eventDetailsList;
  }

  /** Approves the request; on success the request list shows the approved tab. */
  async callEventsApproveAPI(actionbyid: string): Promise<void> {
    const activeUserid = await MySharedpereference.readText('activeUserid');
    if (activeUserid === undefined) {
      console.log('insertapproveevent not sent => no active user is stored');
      return;
    }
    const outcome = await request({
      endpoint: 'eventrequest',
      headerType: ApiHeaderType.EVENT_MASTER,
      form: { action: 'insertapproveevent', id: this.eventId, actionbyid },
      read: nothingToRead,
      onRefusal: 'dialog',
      loader: true,
      extraHeaders: { activeUserid },
    });
    if (outcome.kind === 'answer') replaceStack('MeetEventListPage', { tabIndex: 1 });
  }

  /** Rejects the request with a trimmed, non-empty reason; on success the rejected tab shows. */
  async callEventsRejectAPI(reason: string, actionbyid: string): Promise<void> {
    const outcome = await request({
      endpoint: 'eventrequest',
      headerType: ApiHeaderType.EVENT_MASTER,
      form: {
        action: 'insertrejectevent',
        id: this.eventId,
        reject_description: reason,
        actionbyid,
      },
      read: nothingToRead,
      onRefusal: 'dialog',
      loader: true,
    });
    if (outcome.kind === 'answer') replaceStack('MeetEventListPage', { tabIndex: 2 });
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  restart(): void {
    this.eventDetailsList = [];
    this.eventDetailsFuture = Pending.of(this.callEventsDetailsTabAPI());
  }

  selectTab(tab: DetailsTab): void {
    this.selectedTab = tab;
  }

  setReason(text: string): void {
    this.reasonController = text;
  }

  openRejectPanel(): void {
    this.isRejectDialogVisible = true;
  }

  /** "Cancel": the typed text stays for the next time the panel opens. */
  closeRejectPanel(): void {
    this.isRejectDialogVisible = false;
  }

  /**
   * "Submit": the trimmed reason goes back into the field; a blank one asks for a reason,
   * any other is sent and the panel closes without waiting for the answer.
   */
  submitReason(actionbyid: string): void {
    const reason = this.reasonController.trim();
    this.reasonController = reason;
    if (reason === '') {
      ShowToastMsg('Enter Rejection Reason');
      return;
    }
    void Pending.of(this.callEventsRejectAPI(reason, actionbyid));
    this.isRejectDialogVisible = false;
  }
}
