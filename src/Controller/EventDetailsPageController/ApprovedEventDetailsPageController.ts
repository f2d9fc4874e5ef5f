import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { vieweventdata } from '../../Config/Backend/eventmaster';
import { insertapproveevent, insertrejectevent } from '../../Config/Backend/eventrequest';
import { replaceStack } from '../../Config/Navigation/navigation';
import { ShowToastMsg } from '../../Config/Utils/Constant';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { activeUserid } from './decisions';

export type DetailsTab = '1' | '2';

type DetailsOutcome = Outcome<MeetEventDetailsModal[]> | undefined;

/**
 * The one controller behind both event details pages: the details of one event, the decision
 * on a pending request and the small screen state the pages watch. Two details pages on the
 * stack share it; the details are loaded under the event's id, so an answer is applied only
 * while its event is still the one shown.
 */
export class ApprovedEventDetailsPageController {
  /** The rejection reason as typed; never cleared while the page lives. */
  reasonController = '';
  selectedTab: DetailsTab = '1';
  eventId = '';
  statusColor = '';
  isDetailsLoaded = false;
  isRejectDialogVisible = false;
  /** The details records of the event shown; the list is kept while a pull reloads it. */
  readonly eventDetailsFuture = new LoadSlot<MeetEventDetailsModal[]>([], 'keep');

  constructor() {
    makeObservable(this, {
      reasonController: observable,
      selectedTab: observable,
      eventId: observable,
      statusColor: observable,
      isDetailsLoaded: observable,
      isRejectDialogVisible: observable,
      open: action,
      returnTo: action,
      restart: action,
      selectTab: action,
      setReason: action,
      openRejectPanel: action,
      closeRejectPanel: action,
      submitReason: action,
    });
  }

  get eventDetailsList(): MeetEventDetailsModal[] {
    return this.eventDetailsFuture.value;
  }

  /** The record the screens read: the first of the last answer. */
  get eventDetails(): MeetEventDetailsModal | undefined {
    return this.eventDetailsList[0];
  }

  /**
   * The page's arguments, when the page is created: the details of an earlier page do not stay.
   * The typed reason, the tab and the panel are the pending page's own and stay as it left them.
   */
  open(eventId: string, statusColor: string): void {
    this.eventId = eventId;
    this.statusColor = statusColor;
    this.isDetailsLoaded = false;
    this.eventDetailsFuture.clear();
  }

  /** Whether the details held are those of `eventId`: another details page may have taken them. */
  holdsEvent(eventId: string): boolean {
    return this.eventId === eventId;
  }

  /**
   * A details page back in view while the controller holds another event's details (a details
   * page opened over it took them): its own event again, loaded as when it opened. The loaded
   * flag stays, so the page shows its placeholder until its own details are back.
   */
  returnTo(eventId: string, statusColor: string, needsRecord: boolean): void {
    this.eventId = eventId;
    this.statusColor = statusColor;
    this.eventDetailsFuture.clear();
    void this.start(needsRecord);
  }

  /**
   * The opening load, after the page's first frame: the details, then (once they came back,
   * and for the approved page only with a record) a second load after the next frame and the
   * loaded flag. Opening a page therefore asks for the details twice.
   */
  async start(needsRecord: boolean): Promise<void> {
    const outcome = await this.callEventsDetailsTabAPI();
    if (outcome === undefined || outcome.kind === 'noAnswer') return;
    if (needsRecord && this.eventDetailsList.length === 0) return;
    this.onRefresh();
    runInAction(() => {
      this.isDetailsLoaded = true;
    });
  }

  /** The approved page's pull: its opening load again, after the next frame. */
  refresh(): void {
    requestAnimationFrame(() => void this.start(false));
  }

  /** Loads the details of the event shown; resolves with undefined when another load took over. */
  callEventsDetailsTabAPI(): Promise<DetailsOutcome> {
    const id = this.eventId;
    return this.eventDetailsFuture.load(id, (signal) =>
      request(vieweventdata(id), { onRefusal: 'dialog', loader: true }, signal),
    );
  }

  /** Approves the request; on success the request list shows the approved tab. */
  async callEventsApproveAPI(actionbyid: string): Promise<void> {
    const id = this.eventId;
    const outcome = await request(
      async () => insertapproveevent({ id, actionbyid, activeUserid: await activeUserid() }),
      { onRefusal: 'dialog', loader: true },
    );
    if (outcome.kind === 'answer') replaceStack('MeetEventListPage', { tabIndex: 1 });
  }

  /** Rejects the request with a trimmed, non-empty reason; on success the rejected tab shows. */
  async callEventsRejectAPI(reason: string, actionbyid: string): Promise<void> {
    const outcome = await request(
      insertrejectevent({ id: this.eventId, reject_description: reason, actionbyid }),
      { onRefusal: 'dialog', loader: true },
    );
    if (outcome.kind === 'answer') replaceStack('MeetEventListPage', { tabIndex: 2 });
  }

  /** Reloads after the next drawn frame and returns at once. */
  onRefresh(): void {
    requestAnimationFrame(() => this.restart());
  }

  /** The details asked again from an empty list. */
  restart(): void {
    this.eventDetailsFuture.clear();
    void this.callEventsDetailsTabAPI();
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
    void this.callEventsRejectAPI(reason, actionbyid);
    this.isRejectDialogVisible = false;
  }
}
