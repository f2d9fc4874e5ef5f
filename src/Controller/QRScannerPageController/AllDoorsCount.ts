import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { AppState, type NativeEventSubscription } from 'react-native';

import { mapRecord } from '../../Config/Backend/BackendAction';
import { vieweventdata } from '../../Config/Backend/eventmaster';
import { formatDate } from '../../Config/Platform/dateText';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { doorDesk } from '../Attendance/DoorDesk';
import { LoadSlot } from '../Request/LoadSlot';
import { request } from '../Request/request';

/** How often the meet's counters are read while the scanner shows them. */
export const ALL_DOORS_EVERY_MS = 30_000;
/** How long after a result of this device the counters are read again. */
export const AFTER_RESULT_MS = 2_000;
/** A line older than this says when it was read. */
export const STALE_MS = 60_000;

/** The meet's counters at every door, as far as the answer gave them. */
export type AllDoors = { in?: number; out?: number; toCome?: number };

/** The counters of the details titled as the details page shows them; none when none is there. */
export function allDoorsOf(details: MeetEventDetailsModal | undefined): AllDoors | undefined {
  const counters = details?.inviteecountdetails ?? [];
  const count = (title: string) => counters.find((counter) => counter.title === title)?.count;
  const doors = { in: count('Checked-in'), out: count('Checked-out'), toCome: count('Remaining') };
  return Object.values(doors).every((value) => value === undefined) ? undefined : doors;
}

/** "All doors: 212 in · 19 out · 268 to come", and "at 10:42" after it once it is stale. */
export function allDoorsLine(doors: AllDoors, readAt: Date, now: number): string {
  const parts = [
    doors.in === undefined ? '' : `${doors.in} in`,
    doors.out === undefined ? '' : `${doors.out} out`,
    doors.toCome === undefined ? '' : `${doors.toCome} to come`,
  ].filter(Boolean);
  const stale = now - readAt.getTime() > STALE_MS ? ` at ${formatDate(readAt, 'HH:mm')}` : '';
  return `All doors: ${parts.join(' · ')}${stale}`;
}

/**
 * Every door's count of one meet, for the scanner: read when it starts watching, every 30 s
 * while it watches, and 2 s after this device records a result there; one read at a time (one
 * asked for meanwhile follows it), none while the app is in the background. The reads show no
 * loader, dialog or toast: the line simply keeps what it last had.
 */
export class AllDoorsCount {
  /** When the counters shown were read. */
  readAt: Date | undefined = undefined;
  private readonly counts = new LoadSlot<AllDoors | undefined>(undefined, 'keep');
  private eventId = '';
  private again = false;
  private every: ReturnType<typeof setInterval> | undefined;
  private soon: ReturnType<typeof setTimeout> | undefined;
  private results: IReactionDisposer | undefined;
  private appState: NativeEventSubscription | undefined;

  constructor() {
    makeObservable<AllDoorsCount, 'applied'>(this, { readAt: observable, applied: action });
  }

  /** The line to show at `now`; none before a read brought a counter. */
  lineAt(now: number): string | undefined {
    const doors = this.counts.value;
    if (doors === undefined || this.readAt === undefined) return undefined;
    return allDoorsLine(doors, this.readAt, now);
  }

  /** Starts reading the counters of `eventId`, which the scanner shows from now on. */
  watch(eventId: string): void {
    this.stop();
    if (eventId !== this.counts.key) this.counts.clear();
    this.eventId = eventId;
    this.results = reaction(
      () => doorDesk.recordedCount(eventId),
      () => this.afterResult(),
    );
    this.appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') this.resume();
      else this.pause();
    });
    this.resume();
  }

  /** The scanner no longer shows the counters. */
  stop(): void {
    this.pause();
    this.results?.();
    this.results = undefined;
    this.appState?.remove();
    this.appState = undefined;
  }

  private resume(): void {
    this.pause();
    void this.read();
    this.every = setInterval(() => void this.read(), ALL_DOORS_EVERY_MS);
  }

  private pause(): void {
    clearInterval(this.every);
    clearTimeout(this.soon);
    this.every = undefined;
    this.soon = undefined;
  }

  private afterResult(): void {
    if (this.every === undefined) return;
    clearTimeout(this.soon);
    this.soon = setTimeout(() => void this.read(), AFTER_RESULT_MS);
  }

  private async read(): Promise<void> {
    if (this.counts.state === 'loading') {
      this.again = true;
      return;
    }
    const eventId = this.eventId;
    const outcome = await this.counts.load(eventId, async (signal) =>
      mapRecord(
        await request(
          vieweventdata(eventId),
          // Posted without the link check: offline, the read ends without an answer, silently.
          { onRefusal: 'nothing', loader: false, checkLink: false },
          signal,
        ),
        (details) => allDoorsOf(details[0]),
      ),
    );
    if (outcome?.kind === 'answer') this.applied();
    if (this.again && this.every !== undefined) {
      this.again = false;
      void this.read();
    }
  }

  private applied(): void {
    this.readAt = new Date();
  }
}
