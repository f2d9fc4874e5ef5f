import path from 'node:path';

import type { StartDevserverOptions } from '../devserver/testing/startDevserver';
import { buildApp, buildFixture, buildPage, buildRevision, clientKey } from './build';

/** The last commit before the pages loaded lazily: every page in one script. */
export const BASELINE = process.env.BENCH_BASELINE ?? 'aa47337';
// Seeds the request list's biggest status with about 5,000 meets.
const MEET_COUNT = 8_160;
// Today's second approved meet: the crowd at the door that the attendee list, the search and
// the scanner are measured with.
const CROWD = 5_000;

export type Fixture = {
  /** Its meet service listens on BENCH_PORT plus this. */
  portOffset: number;
  /** Builds its web export into `outDir`, calling its meet service on `port`. */
  build: (outDir: string, port: number) => void;
  service: Omit<StartDevserverOptions, 'port' | 'webRoot'>;
  /** A fixture whose build may fail: the bench then measures without it. */
  optional?: boolean;
};

/** What the bench builds and serves: the app, and the floors it is measured against. */
export const FIXTURES = {
  app: {
    portOffset: 0,
    build: buildApp,
    service: { meetCount: MEET_COUNT, largeMeetAttendees: CROWD },
  },
  /** The decided stack alone: benchmark/stack-app. */
  stack: {
    portOffset: 3,
    build: (outDir, port) =>
      buildFixture('stack-app', outDir, {
        EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}`,
        EXPO_PUBLIC_CLIENT_KEY: clientKey(),
      }),
    service: { meetCount: 0 },
  },
  /** An empty Expo app: benchmark/empty-app. */
  empty: {
    portOffset: 2,
    build: (outDir) => buildFixture('empty-app', outDir),
    service: { meetCount: 0 },
  },
  /** The list library with rows of one text: benchmark/list-app. */
  list: {
    portOffset: 1,
    build: (outDir) => buildFixture('list-app', outDir),
    service: { meetCount: 0 },
  },
  /** The same rows in plain DOM, windowed by hand: benchmark/dom-list. */
  dom: {
    portOffset: 5,
    build: (outDir) => buildPage('dom-list', outDir),
    service: { meetCount: 0 },
  },
  /** The app at BASELINE. */
  before: {
    portOffset: 4,
    // Expo refuses an output folder whose name begins the project folder's.
    build: (outDir, port) =>
      buildRevision(BASELINE, path.join(path.dirname(outDir), 'source-before'), outDir, port),
    service: { meetCount: MEET_COUNT },
    optional: true,
  },
} satisfies Record<string, Fixture>;

export type FixtureName = keyof typeof FIXTURES;
