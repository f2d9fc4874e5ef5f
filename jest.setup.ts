/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Device facilities are replaced by fakes; everything else runs for real.
jest.mock('./src/Config/Platform/connectivity', () => require('./test/fakes/connectivity'));
jest.mock('./src/Config/Platform/pushMessaging', () => require('./test/fakes/pushMessaging'));
jest.mock('./src/Config/Platform/localNotifications', () =>
  require('./test/fakes/localNotifications'),
);
jest.mock('./src/Config/Platform/deviceFacts', () => require('./test/fakes/deviceFacts'));
jest.mock('./src/Config/Platform/deviceIntegrity', () => require('./test/fakes/deviceIntegrity'));
jest.mock('./src/Config/Platform/imagePreparation', () => require('./test/fakes/imagePreparation'));
jest.mock('./src/Config/Platform/doorTone', () => require('./test/fakes/doorTone'));
jest.mock('expo-crypto', () => require('./test/fakes/expoCrypto'));
jest.mock('expo-camera', () => require('./test/fakes/expoCamera'));
jest.mock('expo-keep-awake', () => require('./test/fakes/expoKeepAwake'));
jest.mock('react-native-webview', () => require('./test/fakes/webView'));

// Requests go over real HTTP with Node's fetch (see test/environment.js).
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
  configurable: true,
  writable: true,
});

// Diagnostics go to the debug console; tests that read them spy on it themselves.
console.log = () => undefined;

// The loader, dialogs and toasts of the layers below the widgets, as the app connects them.
require('./src/Widget/Overlay/connectOverlayPort').connectOverlayPort();
