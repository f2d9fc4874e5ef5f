/*
 * Takes repeated cold starts of three web exports, timing each to its first screen, and compares
 * the app's times and script sizes with the other two. The run fills one list of starts per
 * fixture, and the tables are built from those lists alone. Times are summarised over the whole
 * list, while script sizes come from its first start, so no list may be empty. The stack floor's
 * figures are the divisor behind the targets; the empty app's give a second ratio with no verdict.
 */
import { served, type Measure } from '../bench';
import { coldStart, type ColdStart } from '../coldStart';
import { MS, spread, times, verdict } from '../figures';
import type { FixtureName } from '../fixtures';
import { FIRST_SCRIPT_LIMIT, kilobytes } from '../scriptSizes';
import { median, table } from '../stats';

/**
 * An odd count keeps the median a time that was really measured: the fifth of the nine once
 * sorted, not the mean of two.
 */
const COLD_STARTS = 9;
/** The sign-in card and the script before it, each against the stack floor's. */
const TARGET_RATIO = 1.1;

/** Each fixture's first screen, and its name in the tables. */
const FIRST_SCREENS = [
  ['app', '[data-testid="password-card"]', 'Corvane Meet: the sign-in card'],
  ['stack', '[data-testid="stack-app-card"]', 'Stack floor: its card'],
  ['empty', '[data-testid="empty-app-screen"]', 'Empty Expo app: its screen'],
] as const satisfies readonly (readonly [FixtureName, string, string])[];

/**
 * Taken from the rows above, so a fixture added there also has to get its own list in `run`, or
 * the code no longer compiles.
 */
type Name = (typeof FIRST_SCREENS)[number][0];
type Starts = Record<Name, ColdStart[]>;

const total = (start: ColdStart, key: 'raw' | 'gzip') =>
  start.scripts.reduce((sum, script) => sum + script[key], 0);

/** A figure of the app beside the stack floor's (its target) and the empty app's. */
function row(
  what: string,
  figure: (name: Name) => number,
  text: (name: Name) => string,
  target: number | undefined,
): string[] {
  // The verdict is reached on this number and not on the printed text, so 1.104 misses a target of
  // 1.1 however `times` rounds it.
  const ratio = figure('app') / figure('stack');
  return [
    what,
    text('app'),
    text('stack'),
    times(ratio),
    target === undefined ? 'none' : `at most ${times(target)}`,
    target === undefined ? '' : verdict(ratio <= target),
    text('empty'),
    times(figure('app') / figure('empty')),
  ];
}

function tables(starts: Starts): string[] {
  const loads = (name: Name) => starts[name].map((start) => start.ms);
  // Curried so that `script('gzip')` is already a function of the fixture's name, the shape `row`
  // takes as its `figure`; `size` gives the same number as text.
  const script = (key: 'raw' | 'gzip') => (name: Name) => total(starts[name][0]!, key);
  const size = (key: 'raw' | 'gzip') => (name: Name) => kilobytes(script(key)(name));
  const appGzip = script('gzip')('app');
  const startTable = table(
    [
      `Cold start, median (range) of ${COLD_STARTS} taken in turns`,
      FIRST_SCREENS[0][2],
      FIRST_SCREENS[1][2],
      'App ÷ stack floor',
      'Target',
      'Met',
      FIRST_SCREENS[2][2],
      'App ÷ empty app',
    ],
    [
      row(
        'First screen on screen',
        (name) => median(loads(name)),
        (name) => spread(loads(name), MS),
        TARGET_RATIO,
      ),
      row('Script fetched before it, gzip', script('gzip'), size('gzip'), TARGET_RATIO),
      row('Script fetched before it, raw', script('raw'), size('raw'), undefined),
      [
        'Its gzip against the limit `npm test` holds',
        kilobytes(appGzip),
        '',
        '',
        `at most ${kilobytes(FIRST_SCRIPT_LIMIT)}`,
        verdict(appGzip <= FIRST_SCRIPT_LIMIT),
        '',
        '',
      ],
    ],
  );
  // One row per script, so a fixture that fetched three files has three rows, each repeating its
  // title.
  const fileTable = table(
    ['Script fetched before the first screen', 'File', 'Raw', 'Gzip'],
    FIRST_SCREENS.flatMap(([name, , title]) =>
      starts[name][0]!.scripts.map((file) => [
        title,
        `\`${file.file}\``,
        kilobytes(file.raw),
        kilobytes(file.gzip),
      ]),
    ),
  );
  return [startTable, fileTable];
}

/**
 * Cold start to the first screen and the script fetched before it: the app against the stack
 * floor (its target) and the empty Expo app, fresh profiles taken in turns.
 */
export const startUp: Measure = {
  id: 'start-up',
  fixtures: ['app', 'stack', 'empty'],
  async run(bench) {
    const starts: Starts = { app: [], stack: [], empty: [] };
    for (let run = 0; run < COLD_STARTS; run++) {
      // Every fixture starts once before any starts again, so a slow spell of the machine is
      // spread over all three. Awaiting each start keeps them from competing for the processor.
      for (const [name, selector] of FIRST_SCREENS) {
        const { url, webRoot } = served(bench, name);
        starts[name].push(await coldStart(bench.browser, url, selector, webRoot));
      }
    }
    return tables(starts);
  },
};
