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

/**
 * Gives the suite its own local meet service (own port, own database) and points the
 * app at it; every test starts from the seed, an empty device and a fresh process state.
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
    fakeLink.connected = true;
    fakeImages.reset();
    await AsyncStorage.clear();
    freshProcessState();
    await service?.reset();
  });
  return () => {
    if (!service) throw new Error('The local meet service has not started');
    return service;
  };
}
