import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { checkqr, managecheckinout } from '../../Config/Backend/approvedevents';
import { request } from '../Request/request';
import { checkAgain } from './checkAgain';
import { doorDesk } from './DoorDesk';
import { doorStep, doorStepEnd } from './doorStep';
import type { PartyMember } from './party';
import { needsVerification, withoutVerification } from './verification';

/** Where one of the party stands. */
export type PartyState =
  | { kind: 'waiting' }
  | { kind: 'checking' }
  | { kind: 'checkedIn' }
  | { kind: 'needsVerification' }
  | { kind: 'refused'; message: string }
  // `sent`: the check-in went out and may have been recorded; "Check again" finds out.
  | { kind: 'noAnswer'; sent: boolean };

export type PartyRow = PartyMember & { ticked: boolean; state: PartyState };

/** Still to be checked in from the sheet: not in, not left to the check-in page, not unsettled. */
const open = (state: PartyState): boolean =>
  state.kind === 'waiting' ||
  state.kind === 'refused' ||
  (state.kind === 'noAnswer' && !state.sent);

/**
 * A company's party checked in together from the door: the others still to come, each with a
 * box; "Check in N" reads the ticked ones in turn and checks in, with the fields "Verify"
 * sends for them, each who needs no verification, one at a time. Who needs a one-time password
 * or a date of birth is left for the check-in page; a refusal stays with the service's message;
 * no answer is asked about as at the scanner, and ends the run. Each result goes to this
 * device's results. Closing stops after the attendee in progress.
 */
export class PartyCheckIn {
  isOpen = false;
  company = '';
  rows: PartyRow[] = [];
  /** While a run goes on: which of how many is being checked in. */
  progress: { at: number; of: number } | undefined = undefined;
  private eventId = '';
  private stopping = false;

  constructor() {
    makeObservable<PartyCheckIn, 'mark'>(this, {
      isOpen: observable,
      company: observable,
      rows: observableRef,
      progress: observableRef,
      open: action,
      toggle: action,
      close: action,
      mark: action,
    });
  }

  /** The sheet for `members` of `company` at a meet, every box ticked. */
  open(eventId: string, company: string, members: readonly PartyMember[]): void {
    this.eventId = eventId;
    this.company = company;
    this.rows = members.map((member) => ({ ...member, ticked: true, state: { kind: 'waiting' } }));
    this.progress = undefined;
    this.stopping = false;
    this.isOpen = true;
  }

  /** "City Care Hospital: 3 remaining". */
  get title(): string {
    return `${this.company}: ${this.rows.length} remaining`;
  }

  /** How many "Check in N" checks in: the ticked ones still to go. */
  get tickedCount(): number {
    return this.rows.filter((row) => row.ticked && open(this.stateOf(row))).length;
  }

  /**
   * A row's state, as this device's results tell it: one the check-in page verified, or whose
   * unanswered check-in "Check again" settled, shows what became of it.
   */
  stateOf(row: PartyRow): PartyState {
    const latest = doorDesk.latestOf(this.eventId, row.code)?.result;
    if (latest?.kind === 'checkedIn') return { kind: 'checkedIn' };
    if (row.state.kind === 'noAnswer' && row.state.sent && latest?.kind === 'refused')
      return { kind: 'refused', message: latest.message };
    return row.state;
  }

  /** "Check again" on a row whose check-in got no answer. */
  checkAgain(code: string): void {
    const step = doorDesk.unsettled(this.eventId, code);
    if (step !== undefined) void checkAgain(step);
  }

  toggle(code: string): void {
    this.rows = this.rows.map((row) => (row.code === code ? { ...row, ticked: !row.ticked } : row));
  }

  /** The sheet goes; a run stops after the attendee in progress. */
  close(): void {
    this.isOpen = false;
    this.stopping = true;
  }

  /** "Check in N": the ticked ones, in the list's order, one after another. */
  async checkIn(): Promise<void> {
    if (this.progress !== undefined) return;
    const chosen = this.rows.filter((row) => row.ticked && open(this.stateOf(row)));
    this.stopping = false;
    for (const [index, row] of chosen.entries()) {
      if (this.stopping) break;
      runInAction(() => (this.progress = { at: index + 1, of: chosen.length }));
      this.mark(row.code, { kind: 'checking' });
      const state = await this.checkInOne(row);
      this.mark(row.code, state);
      if (state.kind === 'noAnswer') break;
    }
    runInAction(() => (this.progress = undefined));
  }

  private async checkInOne(row: PartyRow): Promise<PartyState> {
    const eventId = this.eventId;
    const read = await request(checkqr({ id: row.code, checkedtype: '1', eventid: eventId }), {
      onRefusal: 'nothing',
      loader: false,
    });
    if (read.kind === 'refused') return { kind: 'refused', message: read.message };
    const attendee = read.kind === 'answer' ? read.record[0] : undefined;
    if (attendee === undefined) return { kind: 'noAnswer', sent: false };
    if (needsVerification(attendee)) return { kind: 'needsVerification' };
    const step = doorStep(eventId, row.code, attendee, withoutVerification(''));
    // Posted without the link check, as "Verify" posts it.
    const sent = await request(managecheckinout(step.fields), {
      onRefusal: 'nothing',
      loader: false,
      checkLink: false,
    });
    const end = doorStepEnd(step, sent, false);
    if (end === 'recorded') return { kind: 'checkedIn' };
    return sent.kind === 'refused'
      ? { kind: 'refused', message: sent.message }
      : { kind: 'noAnswer', sent: true };
  }

  private mark(code: string, state: PartyState): void {
    this.rows = this.rows.map((row) => (row.code === code ? { ...row, state } : row));
  }
}
