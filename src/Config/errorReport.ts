import { log } from './logger';

/** Where errors that escape an asynchronous step end: the logger, nothing more. */
export function reportError(error: unknown): void {
  log.error('Error Main => ', error);
}
