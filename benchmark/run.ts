// `npm run bench`: builds the web exports of the app, of the app before its pages became lazy
// (BASELINE) and of an empty Expo app (the one-screen fixture in benchmark/empty-app), all from
// the project's own packages; serves each from a local meet service in test mode; and measures
// in headless Chromium at 360 by 690 with the CPU slowed four times:
//   1. cold start to the first screen (the sign-in card; the empty app's one screen), median of
//      7 fresh profiles, and the scripts fetched before it, per file, raw and gzip;
//   2. the request list on its biggest status (about 5,000 rows in one answer): answer to first
//      row drawn, then flung for 600 frames at 100 and 400 px a frame, 3 runs each;
//   3. the tap on a dashboard card until the list's first row, before and after, median of 7.
// It prints Markdown tables for the README and which targets are met. Settings: BENCH_PORT
// (8798; the empty app and the baseline use the next two ports), BENCH_BASELINE (a git
// revision, default the one below).
import { cpus, totalmem } from 'node:os';
import path from 'node:path';

import { startDevserver, type Devserver } from '../devserver/testing/startDevserver';
import { launch } from '../e2e/support/browser';
import { buildApp, buildEmptyApp, buildRevision } from './build';
import { cardTap } from './cardTap';
import { coldStart, type ColdStart } from './coldStart';
import { listRuns, type ListRun } from './lists';
import { CPU_SLOWDOWN } from './page';
import { FIRST_SCRIPT_LIMIT, kilobytes } from './scriptSizes';
import { median, range, table } from './stats';

/** The last commit before the pages loaded lazily: every page in one script. */
const BASELINE = process.env.BENCH_BASELINE ?? 'aa47337';
const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8798);
const out = (name: string) => path.join(root, 'dist/bench', name);
// Seeds the request list's biggest status with about 5,000 meets.
const MEET_COUNT = 8_160;
const COLD_STARTS = 7;
const LIST_RUNS = 3;
const STEPS = [100, 400] as const;
const TAPS = 7;
const FRAME_MS = 1000 / 60;
const TARGETS = { startRatio: 1.5, firstRowMs: 100 };

const SIGN_IN_CARD = '[data-testid="password-card"]';
const EMPTY_SCREEN = '[data-testid="empty-app-screen"]';

const total = (start: ColdStart, key: 'raw' | 'gzip') =>
  start.scripts.reduce((sum, script) => sum + script[key], 0);
const medianMs = (starts: ColdStart[]) => median(starts.map((start) => start.ms));
const ms = (value: number) => `${Math.round(value)} ms`;

type Results = {
  app: ColdStart[];
  before: ColdStart[];
  empty: ColdStart[];
  lists: Map<number, ListRun[]>;
  tapsBefore: number[];
  tapsAfter: number[];
};

function startTables({ app, before, empty }: Results): string {
  const row = (name: string, starts: ColdStart[]) => [
    name,
    starts.length > 0 ? ms(medianMs(starts)) : 'not built',
    starts.length > 0 ? kilobytes(total(starts[0]!, 'raw')) : '',
    starts.length > 0 ? kilobytes(total(starts[0]!, 'gzip')) : '',
  ];
  const ratio = (key: 'raw' | 'gzip') => (total(app[0]!, key) / total(empty[0]!, key)).toFixed(2);
  const files = (name: string, start: ColdStart) =>
    start.scripts.map((script) => [
      name,
      script.file,
      kilobytes(script.raw),
      kilobytes(script.gzip),
    ]);
  return [
    table(
      ['Cold start', `To the first screen (median of ${COLD_STARTS})`, 'Script before it', 'Gzip'],
      [
        row('Corvane Meet, the sign-in card', app),
        row('Empty Expo app, its one screen', empty),
        ['Ratio', (medianMs(app) / medianMs(empty)).toFixed(2), ratio('raw'), ratio('gzip')],
        row(`Corvane Meet before (${BASELINE}, one script)`, before),
      ],
    ),
    '',
    table(
      ['App', 'Script fetched before the first screen', 'Raw', 'Gzip'],
      [...files('Corvane Meet', app[0]!), ...files('Empty Expo app', empty[0]!)],
    ),
  ].join('\n');
}

function listTable(lists: Map<number, ListRun[]>): string {
  const cell = (values: number[], unit = '') =>
    `${Math.round(median(values))}${unit} (${range(values)})`;
  const rows = [...lists].map(([step, runs]) => [
    `${step} px a frame (${(step * 60).toLocaleString('en-US')} px/s)`,
    cell(
      runs.map((run) => run.firstRowMs),
      ' ms',
    ),
    cell(runs.map((run) => run.longFrames)),
    cell(
      runs.map((run) => run.worstMs),
      ' ms',
    ),
  ]);
  const rowCount = [...lists.values()][0]![0]!.rows.toLocaleString('en-US');
  return table(
    [
      `Request list, ${rowCount} rows, median (range) of ${LIST_RUNS}`,
      'Answer to first row drawn',
      'Frames over 50 ms (of 600)',
      'Worst frame',
    ],
    rows,
  );
}

function tapTable({ tapsBefore, tapsAfter }: Results): string {
  const after = median(tapsAfter);
  const rows = [[`After: lazy pages`, `${ms(after)} (${range(tapsAfter)})`]];
  if (tapsBefore.length > 0) {
    const before = median(tapsBefore);
    rows.unshift([
      `Before (${BASELINE}): every page in one script`,
      `${ms(before)} (${range(tapsBefore)})`,
    ]);
    rows.push(['Difference', ms(after - before)]);
  }
  return table(
    [`Dashboard card to the list's first row, median (range) of ${TAPS}`, 'Tap to first row'],
    rows,
  );
}

function targets(results: Results): string {
  const { app, empty, lists, tapsBefore, tapsAfter } = results;
  const slow = lists.get(100)!;
  const fast = lists.get(400)!;
  const checks: [string, boolean | undefined][] = [
    [
      `cold start at most ${TARGETS.startRatio} times the empty app's`,
      medianMs(app) / medianMs(empty) <= TARGETS.startRatio,
    ],
    [
      `at most ${kilobytes(FIRST_SCRIPT_LIMIT)} gzip of script before the sign-in card`,
      total(app[0]!, 'gzip') <= FIRST_SCRIPT_LIMIT,
    ],
    [
      `first row within ${TARGETS.firstRowMs} ms of the answer`,
      [...slow, ...fast].every((run) => run.firstRowMs <= TARGETS.firstRowMs),
    ],
    ['at 100 px a frame, no frame over 50 ms', slow.every((run) => run.longFrames === 0)],
    [
      'at 400 px a frame, fewer than 10 of 600 over 50 ms',
      fast.every((run) => run.longFrames < 10),
    ],
    [
      'the lazy list page loses at most one frame against the page bundled up front',
      tapsBefore.length > 0 ? median(tapsAfter) - median(tapsBefore) <= FRAME_MS : undefined,
    ],
  ];
  const verdict = (met: boolean | undefined) =>
    met === undefined ? 'not measured' : met ? 'met' : 'NOT MET';
  return checks.map(([name, met]) => `- ${verdict(met)}: ${name}`).join('\n');
}

async function measure(appUrl: string, emptyUrl: string, beforeUrl: string | undefined) {
  const browser = await launch();
  try {
    const results: Results = {
      app: [],
      before: [],
      empty: [],
      lists: new Map(),
      tapsBefore: [],
      tapsAfter: [],
    };
    console.error('Cold starts…');
    for (let run = 0; run < COLD_STARTS; run++) {
      results.app.push(await coldStart(browser, appUrl, SIGN_IN_CARD, out('app')));
      results.empty.push(await coldStart(browser, emptyUrl, EMPTY_SCREEN, out('empty-app')));
      if (beforeUrl !== undefined) {
        results.before.push(await coldStart(browser, beforeUrl, SIGN_IN_CARD, out('before')));
      }
    }
    for (const step of STEPS) {
      console.error(`The request list at ${step} px a frame…`);
      results.lists.set(step, await listRuns(browser, appUrl, step, LIST_RUNS));
    }
    console.error('Dashboard card taps…');
    for (let run = 0; run < TAPS; run++) {
      results.tapsAfter.push(await cardTap(browser, appUrl));
      if (beforeUrl !== undefined) results.tapsBefore.push(await cardTap(browser, beforeUrl));
    }
    return { results, chromium: browser.version() };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  console.error('Building the web exports of the app, the app before and the empty app…');
  buildApp(out('app'), port);
  buildEmptyApp(out('empty-app'));
  let hasBefore = true;
  try {
    // Expo refuses an output folder whose name begins the project folder's.
    buildRevision(BASELINE, out('source-before'), out('before'), port + 2);
  } catch (error) {
    hasBefore = false;
    console.error(`The app at ${BASELINE} did not build; measuring without it.`, error);
  }
  const services: Devserver[] = [];
  try {
    services.push(await startDevserver({ port, webRoot: out('app'), meetCount: MEET_COUNT }));
    services.push(
      await startDevserver({ port: port + 1, webRoot: out('empty-app'), meetCount: 0 }),
    );
    if (hasBefore) {
      services.push(
        await startDevserver({ port: port + 2, webRoot: out('before'), meetCount: MEET_COUNT }),
      );
    }
    const { results, chromium } = await measure(
      `http://localhost:${port}/`,
      `http://localhost:${port + 1}/`,
      hasBefore ? `http://localhost:${port + 2}/` : undefined,
    );
    const cpu = cpus();
    console.log(
      [
        `Machine: ${cpu.length} × ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ` +
          `${Math.round(totalmem() / 2 ** 30)} GB; Chromium ${chromium} headless at ` +
          `360 by 690, CPU ${CPU_SLOWDOWN}× slower; ${new Date().toISOString().slice(0, 10)}.`,
        '',
        startTables(results),
        '',
        listTable(results.lists),
        '',
        tapTable(results),
        '',
        'Targets:',
        targets(results),
      ].join('\n'),
    );
  } finally {
    await Promise.all(services.map((service) => service.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
