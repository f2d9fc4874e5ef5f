import { reportError } from './errorReport';

interface HermesPromiseTracking {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

/** Catches every error that escapes an asynchronous step and only reports it. */
export function installGuardedHandler(): void {
  ErrorUtils.setGlobalHandler((error) => reportError(error));
  const hermes = (globalThis as { HermesInternal?: HermesPromiseTracking }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => reportError(error),
  });
}
