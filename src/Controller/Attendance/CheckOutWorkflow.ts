import { action, makeObservable, observable, when, type IReactionDisposer } from 'mobx';

import { checkqr, managecheckinout } from '../../Config/Backend/approvedevents';
import { mapRecord } from '../../Config/Backend/BackendAction';
import type { AttendeeCheckInModel } from '../../Modal/Attendance/AttendeeCheckInModel';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';
import { doorDesk } from './DoorDesk';
import type { DoorStep } from './doorResults';
import { checkOutSends, doorStep, doorStepEnd, type DoorStepEnd } from './doorStep';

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
 * What reading an attendee for a check-out came to, short of a check-out: the backend refused
 * the code, behind the failure dialog (the page is then left, as after any refused read of the
 * door) or, while cards show, on a red card (`refused`); nothing to check out (offline, no
 * answer, no record); or a newer read or opening took over.
 */
export type CheckOutRead = 'codeRefused' | 'refused' | 'nothing' | 'dropped';

/** What a scanned code for a check-out came to: the panel opened, or its read ended short. */
export type ScannedCheckOut = 'opened' | CheckOutRead;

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
    const read = await this.read(eventId, attendeeId);
    if (typeof read === 'string') return read;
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
   * panel closes as the check-out is sent. Resolves with what it came to: a refused read is for
   * the page to leave (or took a red card); no record, or no answer, keeps the panel open and
   * sends nothing. A check-out without an answer is said, with a way to find out what the
   * service recorded; once found recorded, the page goes on as after an answer.
   */
  async confirm(): Promise<CheckOutRead | DoorStepEnd> {
    const eventId = this.eventId;
    const code = this.selectedAttendeeId;
    const attendee = await this.read(eventId, code);
    if (typeof attendee === 'string') return attendee;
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
    return end;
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
   * The first record of a check-out read, or what the read came to without one. A refusal shows
   * the failure dialog; while cards are shown, it takes a red card instead.
   */
  private async read(
    eventId: string,
    attendeeId: string,
  ): Promise<AttendeeCheckInModel | CheckOutRead> {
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
    if (outcome === undefined) return 'dropped';
    if (outcome.kind === 'answer') return outcome.record ?? 'nothing';
    if (outcome.kind !== 'refused') return 'nothing';
    if (!cards) return 'codeRefused';
    const refusal = { eventId, code: attendeeId, checkedType: '2', message: outcome.message };
    doorDesk.report({ kind: 'refused', ...refusal }, true);
    this.rules.afterResult?.();
    return 'refused';
  }
}
