import { served, type Bench } from './bench';
import type { FixtureName } from './fixtures';

/** What a flung list must keep to against a floor. */
export type FlingTargets = {
  /** The mean frame time at most this many times the floor's… */
  meanRatio: number;
  /** …at most this many more frames over 50 ms than the floor's… */
  longFramesOver: number;
  /** …and its share of the viewport showing no drawn row at most this many points over it. */
  uncoveredOver: number;
};

/**
 * A page with the same rows as the app's list, the app's list flung beside it: a fixture that
 * takes the row count and pitch as the query `?rows=4967&pitch=126`, its scrolling element and
 * its rows.
 */
export type ListFloor = {
  fixture: FixtureName;
  /** Its column in the tables, and its name where the app's figure is set against it. */
  title: string;
  short: string;
  list: string;
  row: string;
  /** None for a floor the tables show only to say how far the list is from it. */
  targets?: FlingTargets;
};

/** The floors every list is flung against, each after each run of the app's list. */
export const LIST_FLOORS: readonly ListFloor[] = [
  {
    fixture: 'list',
    title: 'List floor: the same list library, one text a row',
    short: 'floor',
    list: '[data-testid="list-app-list"]',
    row: '[data-testid="list-app-row"]',
    targets: { meanRatio: 1.25, longFramesOver: 5, uncoveredOver: 2 },
  },
  {
    fixture: 'dom',
    title: 'Plain DOM floor: the same rows, no framework, windowed by hand',
    short: 'plain DOM',
    list: '[data-testid="dom-list"]',
    row: '[data-testid="dom-list-row"]',
  },
];

/** The fixtures of the list floors, for a measure that flings a list. */
export const LIST_FLOOR_FIXTURES: readonly FixtureName[] = LIST_FLOORS.map(
  (floor) => floor.fixture,
);

export type ServedFloor = { floor: ListFloor; url: string };

export const servedFloors = (bench: Bench): ServedFloor[] =>
  LIST_FLOORS.map((floor) => ({ floor, url: served(bench, floor.fixture).url }));
