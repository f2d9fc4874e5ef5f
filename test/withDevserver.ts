import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  startDevserver,
  type Devserver,
  type SigninMode,
} from '../devserver/testing/startDevserver';
import { Settings } from '../src/Config/Settings';
import { fakeLink } from './fakes/connectivity';
import { fakeImages } from './fakes/imagePreparation';
import { freshProcessState } from './processState';

// Taken when this module loads, before a suite can fake the timers.
const realSetTimeout = globalThis.setTimeout;

/** A test starts no later than this before midnight (a test's limit is 20 s). */
const MIDNIGHT_MARGIN_MS = 30_000;

/**
 * The demo data is planned from the day of the reset before each test, and the app asks for
 * "today" by the device's clock: a test that started just before midnight would end with the
 * two a day apart. Such a test waits for the new day first.
 */
async function notAcrossMidnight(): Promise<void> {
  const now = new Date();
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  const left = midnight.getTime() - now.getTime();
  if (left < MIDNIGHT_MARGIN_MS) await new Promise((wake) => realSetTimeout(wake, left + 1_000));
}

/**
 * Gives the suite its own local meet service (own port, own database) and points the
 * app at it; every test starts from the seed, an empty device and a fresh process state, and
 * not across midnight.
 */
export function withDevserver(signinMode: SigninMode = 'password'): () => Devserver {
  let service: Devserver | undefined;
  beforeAll(async () => {
    service = await startDevserver({ signinMode });
    Settings.apiBaseUrl = service.baseUrl;
    Settings.msAuthorityHost = service.baseUrl;
  }, 30_000);
  afterAll(async () => {
    await service?.stop();
  });
  beforeEach(async () => {
    await notAcrossMidnight();
    fakeLink.connected = true;
    fakeImages.reset();
    await AsyncStorage.clear();
    freshProcessState();
    await service?.reset();
  }, MIDNIGHT_MARGIN_MS + 10_000);
  return () => {
    if (!service) throw new Error('The local meet service has not started');
    return service;
  };
}
