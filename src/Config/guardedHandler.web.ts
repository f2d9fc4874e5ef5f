import { reportError } from './errorReport';

/** Catches every error that escapes an asynchronous step and only reports it. */
export function installGuardedHandler(): void {
  window.addEventListener('error', (event) => {
    event.preventDefault();
    reportError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportError(event.reason);
  });
}
