import type { ApiHeaderType } from '../Helper/ApiHeaderType';
import type { ApiAnswer, FormValue } from '../Helper/ApiResponse';
import type { EndpointName } from '../Helper/Endpoints';

/**
 * One backend action, as the catalogue names it: where it goes, under which header set, the
 * form fields in the order they are sent (`action` first) and the strict reader of its answer.
 */
export interface BackendAction<T> {
  readonly endpoint: EndpointName;
  readonly headerType: ApiHeaderType;
  readonly form: Readonly<Record<string, FormValue>>;
  /** Reads a successful answer; an answer it rejects counts as no answer. */
  readonly read: (answer: ApiAnswer) => T;
  readonly extraHeaders?: Readonly<Record<string, string>>;
  /** How long the post may take before it counts as no answer; the transport's own limit if absent. */
  readonly timeLimitMs?: number;
}

/**
 * What a request came to. `refused`: the backend answered with a `status` other than 1;
 * `noAnswer`: nothing usable came back, or nothing could be sent; `offline`: nothing was sent
 * because the link was down (the no-internet dialog showed).
 */
export type Outcome<T> =
  | { kind: 'answer'; record: T; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'noAnswer' }
  | { kind: 'offline' };

/** The same outcome with its record turned into another value. */
export function mapRecord<T, U>(outcome: Outcome<T>, map: (record: T) => U): Outcome<U> {
  return outcome.kind === 'answer' ? { ...outcome, record: map(outcome.record) } : outcome;
}
