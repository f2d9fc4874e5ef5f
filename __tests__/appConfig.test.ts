/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { copyProject, runExpo, STORE_SETTINGS } from '../test/expoProject';

// Jest's default of five seconds is too short here: each case starts the Expo CLI, and the table
// cases run concurrently.
jest.setTimeout(60_000);

/** Settings of a store build: every one given, none a development value. */
const STORE: Record<string, string> = {
  ...STORE_SETTINGS,
  GOOGLE_SERVICES_JSON: '/secure/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: '/secure/GoogleService-Info.plist',
};

/**
 * Works on a copy, so the shared STORE stays whole and calls can be nested to drop two settings.
 * Leaving a name out differs from setting it to '': `process.loadEnvFile` fills a missing variable
 * from .env but does not replace one that is set, even to an empty string.
 */
function without(settings: Record<string, string>, name: string): Record<string, string> {
  const rest = { ...settings };
  delete rest[name];
  return rest;
}

/**
 * One copy serves all the cases, which differ only in the settings they pass, so they can run side
 * by side.
 */
const project = copyProject();
afterAll(() => project.remove());

/** The config the build would read, or the problems it refuses the settings for. */
async function evaluate(settings: Record<string, string>): Promise<ExpoConfig | string[]> {
  const result = await runExpo(project.dir, ['config', '--json', '--type', 'public'], settings);
  if (result.code === 0) return JSON.parse(result.stdout) as ExpoConfig;
  // Takes the lines starting with "- " right below the heading that app.config.ts throws, and
  // stops at the first other line, so a stack trace after them is left out.
  const refusal = /Corvane Meet settings:\n((?:- .*\n?)+)/.exec(result.stderr);
  // A failure of another kind throws with the full output, so a crash is not mistaken for a
  // refusal.
  if (!refusal?.[1]) throw new Error(`expo config failed:\n${result.stderr}`);
  return refusal[1]
    .trim()
    .split('\n')
    .map((line) => line.slice(2));
}

describe('the settings check of app.config.ts', () => {
  // The expected problems stand in the order `settingProblems` pushes them: required settings,
  // store flag, test mode, key formats, addresses. One setting can give two: the API address left
  // out is filled from .env, so it is both a development value and not HTTPS. The malformed client
  // key has the right length, 32, but ends in "g"; the stored value key has only 26 characters.
  it.concurrent.each<[string, Record<string, string>, string[]]>([
    ['a development build with the checked-in values', {}, []],
    [
      'a development build on the emulator host over HTTP',
      { EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787' },
      [],
    ],
    [
      'a development build of a remote service over HTTP',
      { EXPO_PUBLIC_API_BASE_URL: 'http://meet.example.test' },
      ['EXPO_PUBLIC_API_BASE_URL must use HTTPS'],
    ],
    ['a store build with every setting', STORE, []],
    [
      'a store build with a setting left out (the checked-in value fills it)',
      without(STORE, 'EXPO_PUBLIC_API_BASE_URL'),
      [
        'EXPO_PUBLIC_API_BASE_URL is still a development value',
        'EXPO_PUBLIC_API_BASE_URL must use HTTPS',
      ],
    ],
    [
      'a store build with an empty setting',
      { ...STORE, EXPO_PUBLIC_DELETE_ACCOUNT_URL: '' },
      ['EXPO_PUBLIC_DELETE_ACCOUNT_URL is not set'],
    ],
    [
      'a store build without the push project files',
      without(without(STORE, 'GOOGLE_SERVICES_JSON'), 'GOOGLE_SERVICE_INFO_PLIST'),
      ['GOOGLE_SERVICES_JSON is not set', 'GOOGLE_SERVICE_INFO_PLIST is not set'],
    ],
    [
      'a store build that would not know it is one',
      without(STORE, 'EXPO_PUBLIC_STORE_BUILD'),
      ['EXPO_PUBLIC_STORE_BUILD is not 1'],
    ],
    [
      'a store build with the test hooks on',
      { ...STORE, EXPO_PUBLIC_TEST_MODE: '1' },
      ['EXPO_PUBLIC_TEST_MODE is set'],
    ],
    [
      'a store build with the development client key',
      { ...STORE, EXPO_PUBLIC_CLIENT_KEY: '0d3f6a9c2b7e41d58a1c96e4f03b7d22' },
      ['EXPO_PUBLIC_CLIENT_KEY is still a development value'],
    ],
    [
      'a store build of a remote service over HTTP',
      { ...STORE, EXPO_PUBLIC_API_BASE_URL: 'http://meet.example.test' },
      ['EXPO_PUBLIC_API_BASE_URL must use HTTPS'],
    ],
    [
      'a store build of a loopback service over HTTP',
      { ...STORE, EXPO_PUBLIC_MS_AUTHORITY_HOST: 'http://localhost:8787' },
      ['EXPO_PUBLIC_MS_AUTHORITY_HOST must use HTTPS'],
    ],
    [
      'a store build with an address without a scheme',
      { ...STORE, EXPO_PUBLIC_DELETE_ACCOUNT_URL: 'meet.example.test/delete-account' },
      ['EXPO_PUBLIC_DELETE_ACCOUNT_URL is not an address'],
    ],
    [
      'a store build with malformed keys',
      {
        ...STORE,
        EXPO_PUBLIC_CLIENT_KEY: '00112233445566778899aabbccddeefg',
        EXPO_PUBLIC_STORED_VALUE_KEY: 'too-short-stored-value-key',
      },
      [
        'EXPO_PUBLIC_CLIENT_KEY must be 32 hexadecimal digits',
        'EXPO_PUBLIC_STORED_VALUE_KEY must be 32 ASCII characters',
      ],
    ],
  ])('%s', async (_name, settings, problems) => {
    const result = await evaluate(settings);
    // An accepted build is known by its slug, which a list of problems lacks. A refusal must match
    // exactly, so an extra, missing or reordered problem fails the case.
    if (problems.length === 0) expect(result).toMatchObject({ slug: 'corvane-meet' });
    else expect(result).toEqual(problems);
  });

  it('refuses a store build by the build service without the settings of its environment', async () => {
    // Only the production profile's own `env` is passed. It has to mark the build as production by
    // itself: otherwise the development rules apply and a config comes back instead of problems.
    const eas = JSON.parse(readFileSync(path.join(__dirname, '../eas.json'), 'utf8')) as {
      build: Record<string, { env?: Record<string, string> }>;
    };
    // The two named problems must be among those reported; others may appear, in any order.
    expect(await evaluate(eas.build.production?.env ?? {})).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_API_BASE_URL is still a development value',
        'GOOGLE_SERVICES_JSON is not set',
      ]),
    );
  });
});

// Builds without either file, and store builds, are proved on the generated projects.
describe('the push settings of app.config.ts', () => {
  // A plugin is listed either as a bare name or as a pair of name and options. The entry is
  // returned as it stands, undefined when absent.
  function plugin(config: ExpoConfig, name: string): unknown {
    return config.plugins?.find(
      (entry) => entry === name || (Array.isArray(entry) && entry[0] === name),
    );
  }

  // The Firebase plugins need both files, so one file alone must leave them out without the build
  // being refused.
  it.concurrent.each<[string, Record<string, string>, boolean, string]>([
    [
      'a development build with one of the push project files',
      { GOOGLE_SERVICES_JSON: '/secure/google-services.json' },
      false,
      'development',
    ],
    [
      'a development build with both push project files',
      {
        GOOGLE_SERVICES_JSON: '/secure/google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: '/secure/GoogleService-Info.plist',
      },
      true,
      'development',
    ],
  ])('%s', async (_name, settings, firebase, apsMode) => {
    // The cast is unchecked. Were the settings refused, the list of problems would have no
    // `plugins`, and the `expo-notifications` expectation below would fail even where no Firebase
    // plugin is expected.
    const config = (await evaluate(settings)) as ExpoConfig;
    expect(plugin(config, '@react-native-firebase/app') !== undefined).toBe(firebase);
    expect(plugin(config, '@react-native-firebase/messaging') !== undefined).toBe(firebase);
    expect(plugin(config, 'expo-notifications')).toEqual([
      'expo-notifications',
      expect.objectContaining({ defaultChannel: 'default', mode: apsMode }),
    ]);
  });
});
