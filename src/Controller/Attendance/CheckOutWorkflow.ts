import { action, makeObservable, observable, when, type IReactionDisposer } from 'mobx';

import { checkqr, managecheckinout } from '../../Config/Backend/approvedevents';
import { mapRecord, type Outcome } from '../../Config/Backend/BackendAction';
import { back } from '../../Config/Navigation/navigation';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { doorDesk } from './DoorDesk';
import type { DoorStep } from './doorResults';
import { checkOutSends, doorStep, doorStepEnd } from './doorStep';

/** Where the pages that confirm a check-out differ. */
export interface CheckOutRules {
  /** Runs on "No", before the panel hides (the scanner scans again). */
  onNo?: () => void;
  /** Runs once the backend has recorded the check-out (the list shows its tab afresh). */
  afterCheckOut?: () => void;
  /**
   * Whether each result shows as the door's card (the scanner's "Scan next"): a refusal then
   * takes a red card in place of its dialog and of leaving the page.
   */
  showsCards?: () => boolean;
  /** Runs once a result has come while cards are shown: recorded, refused or without answer. */
  afterResult?: () => void;
}

/**
 * What reading a scanned code for a check-out came to: the panel opened; the backend refused
 * the code and the page was left, or its card shows; nothing to check out (offline, no answer,
 * no record); or a newer read or opening took over.
 */
export type ScannedCheckOut = 'opened' | 'left' | 'refused' | 'nothing' | 'dropped';

/**
 * The check-out confirmation over a page and what "Yes" does: the attendee is read again for
 * a check-out and, when the backend still has them, checked out with or without the gift.
 * The attendee list and the QR scanner each keep one, with their own rules.
 */
export class CheckOutWorkflow {
  isCheckOutDialogVisible = false;
  giftGiven = 0;
  /** The attendee entry the panel is about: a list row's id or a scanned text. */
  selectedAttendeeId = '';
  /** The meet the panel is about. */
  eventId = '';
  /** The last read of the attendee for a check-out; a newer read or `reset` drops its answer. */
  readonly attendee = new LoadSlot<AttendeeCheckInModel | undefined>(undefined, 'empty');
  /** Waits for the check-out sent last without an answer to be found recorded. */
  private unanswered: IReactionDisposer | undefined;

  constructor(private readonly rules: CheckOutRules = {}) {
    makeObservable(this, {
      isCheckOutDialogVisible: observable,
      giftGiven: observable,
      selectedAttendeeId: observable,
      eventId: observable,
      reset: action,
      open: action,
      toggleGift: action,
      close: action,
      cancel: action,
    });
  }

  /** The page opens: no panel, and no read of an earlier opening goes on. */
  reset(): void {
    this.unanswered?.();
    this.close();
    this.selectedAttendeeId = '';
    this.eventId = '';
    this.attendee.clear();
  }

  /** The panel for one attendee of a meet, its gift box unticked. */
  open(eventId: string, attendeeId: string): void {
    this.eventId = eventId;
    this.selectedAttendeeId = attendeeId;
    this.giftGiven = 0;
    this.isCheckOutDialogVisible = true;
  }

  /** A scanned code: the attendee is read for a check-out, and the panel opens once they are. */
  async openScanned(eventId: string, attendeeId: string): Promise<ScannedCheckOut> {
    const outcome = await this.read(eventId, attendeeId);
    if (outcome === undefined) return 'dropped';
    if (outcome.kind === 'refused') return this.showsCards() ? 'refused' : 'left';
    if (outcome.kind !== 'answer' || outcome.record === undefined) return 'nothing';
    this.open(eventId, attendeeId);
    return 'opened';
  }

  toggleGift(): void {
    this.giftGiven = this.giftGiven === 1 ? 0 : 1;
  }

  /** The panel hides, its gift box unticked. */
  close(): void {
    this.isCheckOutDialogVisible = false;
    this.giftGiven = 0;
  }

  /** "No". */
  cancel(): void {
    this.rules.onNo?.();
    this.close();
  }

  /**
   * "Yes": the attendee is read again and, when the backend still has them, checked out; the
   * panel closes as the check-out is sent. A refused read leaves the page (or shows its card);
   * no record, or no answer, keeps the panel open and sends nothing. A check-out without an
   * answer is said, with a way to find out what the service recorded; once found recorded, the
   * page goes on as after an answer.
   */
  async confirm(): Promise<void> {
    const eventId = this.eventId;
    const code = this.selectedAttendeeId;
    const outcome = await this.read(eventId, code);
    const attendee = outcome?.kind === 'answer' ? outcome.record : undefined;
    if (attendee === undefined) return;
    const step = doorStep(eventId, code, attendee, checkOutSends(this.giftGiven === 1));
    const cards = this.showsCards();
    // Posted without the link check: offline it ends without an answer.
    const checkOut = request(managecheckinout(step.fields), {
      onRefusal: cards ? 'nothing' : 'toast',
      loader: true,
      checkLink: false,
    });
    // The panel goes as the check-out is posted, without waiting for the answer.
    this.close();
    const end = doorStepEnd(step, await checkOut, cards);
    if (end === 'recorded') this.rules.afterCheckOut?.();
    if (end === 'noAnswer') this.watchUnanswered(step);
    if (cards) this.rules.afterResult?.();
  }

  private showsCards(): boolean {
    return this.rules.showsCards?.() === true;
  }

  /** A check-out without an answer that "Check again" or "Try again" finds recorded. */
  private watchUnanswered(step: DoorStep): void {
    this.unanswered?.();
    this.unanswered = when(
      () => doorDesk.latestOf(step.eventId, step.code)?.recorded === true,
      () => {
        this.rules.afterCheckOut?.();
        if (this.showsCards()) this.rules.afterResult?.();
      },
    );
  }

  /**
   * The first record of a check-out read. A refusal leaves the page, behind its dialog; while
   * cards are shown, it takes a red card instead.
   */
  private async read(
    eventId: string,
    attendeeId: string,
  ): Promise<Outcome<AttendeeCheckInModel | undefined> | undefined> {
    const cards = this.showsCards();
    const outcome = await this.attendee.load(`${eventId}/${attendeeId}`, async (signal) =>
      mapRecord(
        await request(
          checkqr({ id: attendeeId, checkedtype: '2', eventid: eventId }),
          { onRefusal: cards ? 'nothing' : 'dialog', loader: true },
          signal,
        ),
        (records) => records[0],
      ),
    );
    if (outcome?.kind !== 'refused') return outcome;
    if (!cards) back();
    else {
      const refusal = { eventId, code: attendeeId, checkedType: '2', message: outcome.message };
      doorDesk.report({ kind: 'refused', ...refusal }, true);
      this.rules.afterResult?.();
    }
    return outcome;
  }
}
