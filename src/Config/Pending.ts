import { action, makeObservable, observable, observableRef } from 'mobx';

import { NoAnswerError, reportError } from './errorReport';

export type PendingState = 'pending' | 'fulfilled' | 'rejected';

/**
 * The observable outcome of one asynchronous operation, for pages to wait on.
 * A request without an answer rejects quietly; any other error is reported.
 */
export class Pending<T> {
  state: PendingState = 'pending';
  value: T | undefined = undefined;
  readonly promise: Promise<T>;

  private constructor(promise: Promise<T>) {
    makeObservable<Pending<T>, 'settle'>(this, {
      state: observable,
      value: observableRef,
      settle: action,
    });
    this.promise = promise;
    promise.then(
      (value) => this.settle('fulfilled', value),
      (error: unknown) => {
        this.settle('rejected', undefined);
        if (!(error instanceof NoAnswerError)) reportError(error);
      },
    );
  }

  private settle(state: PendingState, value: T | undefined): void {
    this.state = state;
    this.value = value;
  }

  static of<T>(promise: Promise<T>): Pending<T> {
    return new Pending(promise);
  }

  /** A pending value that is already complete. */
  static resolved<T>(value: T): Pending<T> {
    const pending = new Pending<T>(Promise.resolve(value));
    pending.settle('fulfilled', value);
    return pending;
  }
}
