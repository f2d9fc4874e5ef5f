/** Where errors that escape an asynchronous step end: the debug console, nothing more. */
export function reportError(error: unknown): void {
  console.log('Error Main => ', error);
}

/** A request that ended without a usable answer. */
export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: no answer`);
  }
}
