import { onDay } from '../src/clock';
import { startDevserver, type Devserver, type StartDevserverOptions } from './startDevserver';

/**
 * The day the suites' services take for today: a suite compares the service's answers with
 * what it works out from its own clock, and a run that passes midnight must not see the day
 * change between the two.
 */
export const SUITE_DAY = '2026-03-18';

/** Now, on the suites' day. */
export const suiteNow = (): Date => onDay(SUITE_DAY, new Date());

/**
 * The meet service of one suite, on `SUITE_DAY`: started before its first test, stopped after
 * its last. The object stands for the running service, so a suite reads it like the service
 * itself.
 */
export function suiteDevserver(options: StartDevserverOptions = {}): Devserver {
  let started: Devserver | undefined;
  beforeAll(async () => {
    started = await startDevserver({ today: SUITE_DAY, ...options });
  }, 30_000);
  afterAll(async () => {
    await started?.stop();
  });
  const running = (): Devserver => {
    if (!started) throw new Error('The meet service of this suite has not started');
    return started;
  };
  return {
    get baseUrl() {
      return running().baseUrl;
    },
    get clientKey() {
      return running().clientKey;
    },
    journal: () => running().journal(),
    formsOf: (action) => running().formsOf(action),
    clearJournal: () => running().clearJournal(),
    reset: () => running().reset(),
    desk: () => running().desk(),
    sentOtp: (contact) => running().sentOtp(contact),
    setSigninMode: (mode) => running().setSigninMode(mode),
    stop: () => running().stop(),
  };
}
