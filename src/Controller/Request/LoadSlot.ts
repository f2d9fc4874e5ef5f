import { action, makeObservable, observable, observableRef } from 'mobx';

import type { Outcome } from '../../Config/Backend/BackendAction';
import { reportError } from '../../Config/errorReport';

/**
 * `idle`: nothing asked yet for the key shown; `loading`: a load runs; `loaded`: the last load
 * came back with an answer, a refusal or offline (the value holds what the page shows);
 * `failed`: it came back without a usable answer.
 */
export type SlotState = 'idle' | 'loading' | 'loaded' | 'failed';

/** What the page shows while a load runs: the value it had, or the empty value. */
export type WhileLoading = 'keep' | 'empty';

/**
 * One result a page waits on, with the state of its load. The newest load wins: an answer of
 * a load that a newer one replaced, or whose key (tab, search, day, record) is no longer the
 * one shown, is dropped without touching the value or the state, and its post is aborted.
 */
export class LoadSlot<T> {
  state: SlotState = 'idle';
  value: T;
  /** What the value belongs to; undefined until the first load or `show`. */
  key: string | undefined = undefined;
  private ticket = 0;
  private abort: AbortController | undefined;

  constructor(
    private readonly empty: T,
    private readonly whileLoading: WhileLoading = 'keep',
  ) {
    this.value = empty;
    makeObservable<LoadSlot<T>, 'begin' | 'settle'>(this, {
      state: observable,
      value: observableRef,
      key: observable,
      show: action,
      clear: action,
      begin: action,
      settle: action,
    });
  }

  /** Whether the last load for the key shown has come back with something to show. */
  get isLoaded(): boolean {
    return this.state === 'loaded';
  }

  /**
   * Runs `run` for `key`. Resolves with its outcome once it is applied, or with undefined when a
   * newer load or another key took the slot meanwhile. An answer sets the value; a refusal or
   * offline leaves it as it is (emptied at the start, under `empty`); an error is reported and
   * counts as no answer.
   */
  async load(
    key: string,
    run: (signal: AbortSignal) => Promise<Outcome<T>>,
  ): Promise<Outcome<T> | undefined> {
    const ticket = this.begin(key);
    const abort = this.abort as AbortController;
    let outcome: Outcome<T>;
    try {
      outcome = await run(abort.signal);
    } catch (error) {
      reportError(error);
      outcome = { kind: 'noAnswer' };
    }
    if (ticket !== this.ticket) return undefined;
    this.settle(outcome);
    return outcome;
  }

  /**
   * The page now shows `key` without loading it yet (a load follows after the next frame): a
   * load for another key is dropped, and under `empty` the value is emptied.
   */
  show(key: string): void {
    if (key === this.key) return;
    this.drop();
    this.key = key;
    this.state = 'idle';
    if (this.whileLoading === 'empty') this.value = this.empty;
  }

  /** The page opens afresh: nothing of an earlier opening stays, and no load runs on. */
  clear(): void {
    this.drop();
    this.key = undefined;
    this.state = 'idle';
    this.value = this.empty;
  }

  private begin(key: string): number {
    this.drop();
    this.abort = new AbortController();
    this.key = key;
    this.state = 'loading';
    if (this.whileLoading === 'empty') this.value = this.empty;
    return this.ticket;
  }

  private settle(outcome: Outcome<T>): void {
    this.abort = undefined;
    if (outcome.kind === 'answer') this.value = outcome.record;
    this.state = outcome.kind === 'noAnswer' ? 'failed' : 'loaded';
  }

  /** Ends the load in flight: its post is aborted and its answer will be dropped. */
  private drop(): void {
    this.ticket += 1;
    this.abort?.abort();
    this.abort = undefined;
  }
}
