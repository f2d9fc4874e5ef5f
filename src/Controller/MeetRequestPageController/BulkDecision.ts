import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { vieweventdata } from '../../Config/Backend/eventmaster';
import { insertapproveevent, insertrejectevent } from '../../Config/Backend/eventrequest';
import {
  activeUserid,
  offersDecision,
  type Decision,
} from '../EventDetailsPageController/decisions';
import { request } from '../Request/request';

/** One request chosen for the decision, by its id and name as its row shows them. */
export type ChosenRequest = { id: string; name: string };

/** What came of one request: decided, refused with the service's message, or not known. */
export type DecisionResult =
  | { kind: 'decided' }
  | { kind: 'refused'; message: string }
  | { kind: 'notOffered' }
  | { kind: 'noAnswer' };

export type DecidedRequest = ChosenRequest & { result: DecisionResult };

const DONE: Record<Decision, string> = { approve: 'approved', reject: 'rejected' };
const DOING: Record<Decision, string> = { approve: 'Approving', reject: 'Rejecting' };

/** Why a request was not decided, as the summary says it. */
export function notDecidedBecause(result: DecisionResult): string {
  switch (result.kind) {
    case 'refused':
      return result.message;
    case 'notOffered':
      return 'not offered to you';
    case 'noAnswer':
      return 'no answer: open it to see';
    case 'decided':
      return '';
  }
}

// Refusals are kept for the summary; no loader covers the "Stop" of the run.
const QUIETLY = { onRefusal: 'nothing', loader: false } as const;

/**
 * Many pending requests decided in one pass: for each chosen request, in the list's order, its
 * details are read and the decision is sent as its details page would send it (the decision
 * the record offers, at the record's decision level), one at a time. "Stop" ends the run after
 * the request in progress. A decision without an answer is counted as not known, never as done.
 */
export class BulkDecision {
  decision: Decision = 'approve';
  /** While the run goes on: which of how many is being decided. */
  progress: { at: number; of: number } | undefined = undefined;
  /** The requests decided so far in the last run, in order. */
  results: DecidedRequest[] = [];
  private stopping = false;

  constructor() {
    makeObservable(this, {
      decision: observable,
      progress: observableRef,
      results: observableRef,
      stop: action,
      clear: action,
    });
  }

  /** "Approving 3 of 7", while a run goes on. */
  get progressLine(): string | undefined {
    const { progress } = this;
    return progress && `${DOING[this.decision]} ${progress.at} of ${progress.of}`;
  }

  /** "7 approved", or "5 approved · 2 not", once a run has ended. */
  get summary(): string {
    const done = this.results.filter(({ result }) => result.kind === 'decided').length;
    const not = this.results.length - done;
    return not === 0
      ? `${done} ${DONE[this.decision]}`
      : `${done} ${DONE[this.decision]} · ${not} not`;
  }

  /** The requests of the last run that were not decided, with why. */
  get notDecided(): DecidedRequest[] {
    return this.results.filter(({ result }) => result.kind !== 'decided');
  }

  /** Decides `chosen` in turn; `reason` goes with each rejection. */
  async decide(decision: Decision, chosen: readonly ChosenRequest[], reason = ''): Promise<void> {
    if (this.progress !== undefined) return;
    runInAction(() => {
      this.decision = decision;
      this.results = [];
    });
    this.stopping = false;
    for (const [index, item] of chosen.entries()) {
      if (this.stopping) break;
      runInAction(() => (this.progress = { at: index + 1, of: chosen.length }));
      const result = await this.decideOne(decision, item.id, reason);
      // Offline, nothing was sent for this one nor would be for the rest: the dialog says so.
      if (result === 'offline') break;
      runInAction(() => (this.results = [...this.results, { ...item, result }]));
    }
    runInAction(() => (this.progress = undefined));
  }

  /** "Stop": the run ends after the request in progress. */
  stop(): void {
    this.stopping = true;
  }

  /** The summary is read: the next run starts afresh. */
  clear(): void {
    this.results = [];
  }

  private async decideOne(
    decision: Decision,
    id: string,
    reason: string,
  ): Promise<DecisionResult | 'offline'> {
    const read = await request(vieweventdata(id), QUIETLY);
    if (read.kind === 'offline') return 'offline';
    if (read.kind === 'refused') return { kind: 'refused', message: read.message };
    const record = read.kind === 'answer' ? read.record[0] : undefined;
    if (read.kind !== 'answer') return { kind: 'noAnswer' };
    if (record === undefined || !offersDecision(record, decision)) return { kind: 'notOffered' };
    const actionbyid = String(record.actionbyid);
    const sent: Outcome<void> =
      decision === 'approve'
        ? await request(
            async () => insertapproveevent({ id, actionbyid, activeUserid: await activeUserid() }),
            QUIETLY,
          )
        : await request(insertrejectevent({ id, reject_description: reason, actionbyid }), QUIETLY);
    if (sent.kind === 'answer') return { kind: 'decided' };
    if (sent.kind === 'refused') return { kind: 'refused', message: sent.message };
    return { kind: 'noAnswer' };
  }
}
