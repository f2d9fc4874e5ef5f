import {
  action,
  autorun,
  computed,
  makeObservable,
  observable,
  type IComputedValue,
  type IReactionDisposer,
} from 'mobx';

import type { AttendeeDetailModel } from '../../Modal/Attendance/AttendeeDetailModel';
import type { AttendanceState } from '../Attendance/attendanceStates';
import type { LoadSlot } from '../Request/LoadSlot';
import {
  matchAttendees,
  narrows,
  rankHits,
  searchRowsOf,
  type AttendeeSearchRow,
} from './attendeeMatching';

/** What the search reads of the attendee list: each state's rows, the tab shown and its loads. */
export interface SearchedLists {
  readonly stateLists: Readonly<Record<AttendanceState, LoadSlot<AttendeeDetailModel[]>>>;
  readonly checkedType: AttendanceState;
  loadState(state: AttendanceState, loader: boolean): Promise<unknown>;
}

type StateName = { readonly id: AttendanceState; readonly name: string };

/** The rows the last query matched, and what it was matched in. */
type Matched = {
  readonly rows: readonly AttendeeSearchRow[];
  readonly query: string;
  readonly matches: readonly AttendeeSearchRow[];
};

/**
 * The search over the attendees of every attendance state: opening it loads the states not
 * shown beside the tab, and each keystroke filters rows whose search texts were worked out
 * once, when their list was read.
 */
export class AttendeeSearchState {
  isOpen = false;
  query = '';
  private readonly stateRows: readonly IComputedValue<AttendeeSearchRow[]>[];
  private keepPrepared: IReactionDisposer | undefined = undefined;
  private matched: Matched | undefined = undefined;

  constructor(
    private readonly lists: SearchedLists,
    private readonly states: readonly StateName[],
  ) {
    this.stateRows = states.map(({ id, name }) =>
      computed(() => searchRowsOf(lists.stateLists[id].value, name)),
    );
    makeObservable<AttendeeSearchState, 'rows'>(this, {
      isOpen: observable,
      query: observable,
      rows: computed,
      hits: computed,
      showsHits: computed,
      isLoading: computed,
      leftOut: computed,
      open: action,
      close: action,
      setQuery: action,
    });
  }

  /** The rows of every state, in the order of the tabs, each state's in its list's order. */
  private get rows(): AttendeeSearchRow[] {
    return this.stateRows.flatMap((rows) => rows.get());
  }

  /** Whether the page shows the hits; a blank query shows the tab. */
  get showsHits(): boolean {
    return this.isOpen && this.query.trim() !== '';
  }

  /**
   * The attendees matching the query, best first; empty while the tab is shown. A query typed
   * further than the last one is looked for among the last one's matches only.
   */
  get hits(): AttendeeSearchRow[] {
    if (!this.showsHits) return [];
    const { rows, query } = this;
    const last = this.matched;
    const within = last !== undefined && last.rows === rows && narrows(query, last.query);
    const matches = matchAttendees(within ? last.matches : rows, query);
    this.matched = { rows, query, matches };
    return rankHits(matches, query);
  }

  /** Whether a state's list is still on its way. */
  get isLoading(): boolean {
    return this.states.some(({ id }) => this.lists.stateLists[id].state === 'loading');
  }

  /** The names of the states whose list came back without an answer, and so are left out. */
  get leftOut(): string[] {
    return this.states
      .filter(({ id }) => this.lists.stateLists[id].state === 'failed')
      .map(({ name }) => name);
  }

  /** The search icon: an empty field, and the states not shown loaded beside the tab. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.query = '';
    // Watched while the search is open, each list's rows are prepared as soon as it arrives,
    // and no keystroke waits on it.
    this.keepPrepared = autorun(() => this.rows);
    const shown = this.lists.checkedType;
    for (const { id } of this.states) if (id !== shown) void this.lists.loadState(id, false);
  }

  /** The close icon, or the page opened afresh: the tab as before, and nothing is sent. */
  close(): void {
    this.isOpen = false;
    this.query = '';
    this.keepPrepared?.();
    this.keepPrepared = undefined;
    this.matched = undefined;
  }

  setQuery(text: string): void {
    this.query = text;
  }
}
