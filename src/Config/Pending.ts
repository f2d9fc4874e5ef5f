import { action, makeObservable, observable } from 'mobx';

import { NoAnswerError, reportError } from './errorReport';

export type PendingState = 'pending' | 'fulfilled' | 'rejected';

/**
 * Whether one asynchronous operation has completed, for pages to wait on. It holds no
 * value: what the operation loaded lives in its controller's field, the one source pages
 * read. A request without an answer rejects quietly; any other error is reported.
 */
export class Pending<T> {
  state: PendingState = 'pending';
  readonly promise: Promise<T>;

  private constructor(promise: Promise<T>) {
    makeObservable<Pending<T>, 'settle'>(this, { state: observable, settle: action });
    this.promise = promise;
    promise.then(
      () => this.settle('fulfilled'),
      (error: unknown) => {
        this.settle('rejected');
        if (!(error instanceof NoAnswerError)) reportError(error);
      },
    );
  }

  private settle(state: PendingState): void {
    this.state = state;
  }

  static of<T>(promise: Promise<T>): Pending<T> {
    return new Pending(promise);
  }

  /** An operation that is already complete. */
  static resolved<T>(value: T): Pending<T> {
    const pending = new Pending<T>(Promise.resolve(value));
    pending.settle('fulfilled');
    return pending;
  }
}
