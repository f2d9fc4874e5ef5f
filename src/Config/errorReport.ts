/** Where errors that escape an asynchronous step end: the debug console, nothing more. */
export function reportError(error: unknown): void {
  console.log('Error Main => ', error);
}
