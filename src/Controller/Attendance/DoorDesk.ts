import { action, makeObservable, observableRef } from 'mobx';

import { playDoorTone } from '../../Config/Platform/doorTone';
import { onSessionChange } from '../../Config/sessionChange';
import {
  doorEntry,
  knownRefusal,
  type DoorEntry,
  type DoorResult,
  type DoorStep,
} from './doorResults';

/** How many results of one meet the list of recent results keeps. */
export const RECENT_LIMIT = 50;
/** How long a green card stays. */
export const GREEN_CARD_MS = 2500;
/** The span the door's pace is measured over. */
export const PACE_SPAN_MS = 10 * 60_000;

type Tally = { in: number; out: number; recordedAt: number[] };

/**
 * This device's results at the door since the app started, kept in memory only (no attendee's
 * name is stored on the device) and dropped at logout: the card of the last one over the
 * scanner, the recent results of each meet and the door strip's counts. A step that got no
 * answer stays here, found by its meet and code, until "Check again" or "Try again" settles it;
 * whoever shows it observes it.
 */
export class DoorDesk {
  /** Newest first, at most `RECENT_LIMIT` of each meet. */
  entries: readonly DoorEntry[] = [];
  card: DoorEntry | undefined = undefined;
  private tallies = new Map<string, Tally>();
  private nextId = 1;
  private cardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<DoorDesk, 'tallies'>(this, {
      entries: observableRef,
      card: observableRef,
      tallies: observableRef,
      report: action,
      settle: action,
      dismissCard: action,
      keepCard: action,
      clear: action,
    });
  }

  /**
   * Keeps a result; with `shown`, it also takes the card (a green one goes by itself) and its
   * tone plays. Returns its entry.
   */
  report(result: DoorResult, shown: boolean): DoorEntry {
    const entry = doorEntry(this.nextId++, knownRefusal(result, this.entries), new Date(), shown);
    const sameMeet = this.entries.filter((each) => each.result.eventId === result.eventId);
    const dropped = sameMeet.length >= RECENT_LIMIT ? sameMeet.at(-1) : undefined;
    this.entries = [entry, ...this.entries.filter((each) => each !== dropped)];
    this.count(entry);
    if (shown) this.show(entry);
    return entry;
  }

  /**
   * What was found for the step of a code without an answer: it takes that entry's place, and
   * its card when the entry took one. Nothing is kept for a step whose entry has gone.
   */
  settle(step: DoorStep, result: DoorResult): void {
    const unsettled = this.latestOf(step.eventId, step.code);
    if (unsettled?.result.kind !== 'noAnswer' || unsettled.result.step === undefined) return;
    const entry = doorEntry(
      unsettled.id,
      knownRefusal(result, this.entries),
      new Date(),
      unsettled.shown,
    );
    this.entries = this.entries.map((each) => (each === unsettled ? entry : each));
    this.count(entry);
    if (entry.shown) this.show(entry);
  }

  /** The newest result of a code at a meet: what this device last knew of that attendee there. */
  latestOf(eventId: string, code: string): DoorEntry | undefined {
    return this.entries.find(({ result }) => result.eventId === eventId && result.code === code);
  }

  /**
   * The step of a code at a meet whose last result is no answer: it may have been recorded, so
   * nothing is sent for that attendee again before a tap.
   */
  unsettled(eventId: string, code: string): DoorStep | undefined {
    const result = this.latestOf(eventId, code)?.result;
    return result?.kind === 'noAnswer' ? result.step : undefined;
  }

  /** The card shown stays until it is tapped or replaced, as a green one offering more does. */
  keepCard(): void {
    clearTimeout(this.cardTimer);
    this.cardTimer = undefined;
  }

  /** The card goes: tapped, timed out, or another code is being read. */
  dismissCard(): void {
    clearTimeout(this.cardTimer);
    this.cardTimer = undefined;
    this.card = undefined;
  }

  /** How many check-ins and check-outs this device has recorded at one meet. */
  recordedCount(eventId: string): number {
    const tally = this.tallies.get(eventId);
    return tally === undefined ? 0 : tally.in + tally.out;
  }

  /** This device's recent results at one meet, newest first. */
  recentAt(eventId: string): DoorEntry[] {
    return this.entries.filter((entry) => entry.result.eventId === eventId);
  }

  /**
   * "This device: 37 in · 4 out · 6 a minute": the recorded results at one meet, and the pace
   * over the last 10 minutes (over the time since the first one, when that is shorter).
   */
  stripAt(eventId: string, now: number): string {
    const tally = this.tallies.get(eventId) ?? { in: 0, out: 0, recordedAt: [] };
    const recent = tally.recordedAt.filter((at) => now - at < PACE_SPAN_MS);
    const first = tally.recordedAt[0];
    const minutes = first === undefined ? 1 : Math.min(10, Math.max(1, (now - first) / 60_000));
    const pace = Math.round(recent.length / minutes);
    return `This device: ${tally.in} in · ${tally.out} out · ${pace} a minute`;
  }

  /** Logout, or a new process in the tests: nothing stays. */
  clear(): void {
    this.dismissCard();
    this.entries = [];
    this.tallies = new Map();
  }

  private show(entry: DoorEntry): void {
    this.dismissCard();
    this.card = entry;
    playDoorTone(entry.recorded ? 'recorded' : 'refused');
    if (entry.recorded) this.cardTimer = setTimeout(() => this.dismissCard(), GREEN_CARD_MS);
  }

  private count(entry: DoorEntry): void {
    const { result } = entry;
    if (result.kind !== 'checkedIn' && result.kind !== 'checkedOut') return;
    const before = this.tallies.get(result.eventId) ?? { in: 0, out: 0, recordedAt: [] };
    const at = result.at.getTime();
    const tally: Tally = {
      in: before.in + (result.kind === 'checkedIn' ? 1 : 0),
      out: before.out + (result.kind === 'checkedOut' ? 1 : 0),
      // The times of the last span only, so the list stays short over a long day.
      recordedAt: [...before.recordedAt.filter((each) => at - each < PACE_SPAN_MS), at],
    };
    this.tallies = new Map(this.tallies).set(result.eventId, tally);
  }
}

export const doorDesk = new DoorDesk();
// No attendee's name outlives the session on the device.
onSessionChange(() => doorDesk.clear());
