import { action, makeObservable, observable, observableRef } from 'mobx';

import { ShowToastMsg } from '../../Config/Utils/Constant';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { BulkDecision, type ChosenRequest } from './BulkDecision';

/**
 * The pending requests an approver picks to decide at once: "Select" turns the rows into rows
 * with a box; the decision runs over the chosen ones in the list's order. The reason of a
 * rejection is asked once for all of them.
 */
export class RequestSelection {
  selecting = false;
  chosen: ReadonlySet<string> = new Set();
  isReasonVisible = false;
  /** The rejection reason as typed; it stays for the next time the panel opens. */
  reason = '';
  readonly bulk = new BulkDecision();

  constructor() {
    makeObservable(this, {
      selecting: observable,
      chosen: observableRef,
      isReasonVisible: observable,
      reason: observable,
      start: action,
      cancel: action,
      toggle: action,
      selectAll: action,
      openReason: action,
      closeReason: action,
      setReason: action,
      submitReason: action,
    });
  }

  start(): void {
    this.selecting = true;
    this.chosen = new Set();
  }

  /** "Cancel", another tab, or the end of a run: the rows are plain rows again. */
  cancel(): void {
    this.selecting = false;
    this.chosen = new Set();
    this.isReasonVisible = false;
  }

  toggle(id: string): void {
    const chosen = new Set(this.chosen);
    if (!chosen.delete(id)) chosen.add(id);
    this.chosen = chosen;
  }

  selectAll(rows: readonly EventListModal[]): void {
    this.chosen = new Set(rows.map((row) => row.id ?? '').filter(Boolean));
  }

  /** The chosen requests, in the order of `rows` (the list shown). */
  chosenIn(rows: readonly EventListModal[]): ChosenRequest[] {
    return rows
      .filter((row) => row.id !== undefined && this.chosen.has(row.id))
      .map((row) => ({ id: row.id ?? '', name: row.eventname ?? '' }));
  }

  /** "Approve N", once confirmed. */
  approve(rows: readonly EventListModal[]): Promise<void> {
    return this.bulk.decide('approve', this.chosenIn(rows));
  }

  openReason(): void {
    this.isReasonVisible = true;
  }

  /** "Cancel" on the reason panel: the typed text stays. */
  closeReason(): void {
    this.isReasonVisible = false;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /**
   * "Submit": the trimmed reason goes back into the field; a blank one asks for a reason, any
   * other rejects every chosen request with it, and the panel closes.
   */
  submitReason(rows: readonly EventListModal[]): Promise<void> | undefined {
    const reason = this.reason.trim();
    this.reason = reason;
    if (reason === '') {
      ShowToastMsg('Enter Rejection Reason');
      return undefined;
    }
    this.isReasonVisible = false;
    return this.bulk.decide('reject', this.chosenIn(rows), reason);
  }
}
