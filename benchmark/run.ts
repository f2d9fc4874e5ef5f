// `npm run bench`: builds the web export of the app and of an empty Expo app (the one-screen
// fixture in benchmark/empty-app, bundled from the project's own packages), serves each from a
// local meet service in test mode, and measures in headless Chromium at 360 by 690 with the
// CPU slowed four times:
//   1. cold start to the first screen (the sign-in card; the empty app's one screen), median of
//      7 fresh profiles, and the scripts fetched before it, per file, raw and gzip;
//   2. the request list on its biggest status (about 5,000 rows in one answer): answer to first
//      row drawn, then flung for 600 frames at 100 and 400 px a frame, 3 runs each;
//   3. the tap on a dashboard card until the list's first row, the first time and again.
// It prints Markdown tables for the README and the targets met. Settings: BENCH_PORT (8798; the
// empty app uses the next port).
import { cpus, totalmem } from 'node:os';
import path from 'node:path';

import { startDevserver } from '../devserver/testing/startDevserver';
import { launch } from '../e2e/support/browser';
import { buildApp, buildEmptyApp } from './build';
import { cardTap, type CardTap } from './cardTap';
import { coldStart, type ColdStart } from './coldStart';
import { listRuns, type ListRun } from './lists';
import { CPU_SLOWDOWN } from './page';
import { FIRST_SCRIPT_LIMIT, kilobytes } from './scriptSizes';
import { median, range, table } from './stats';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8798);
const appDir = path.join(root, 'dist/bench/app');
const emptyDir = path.join(root, 'dist/bench/empty-app');
// Seeds the request list's biggest status with about 5,000 meets.
const MEET_COUNT = 8_160;
const COLD_STARTS = 7;
const LIST_RUNS = 3;
const STEPS = [100, 400] as const;
const TAPS = 7;
const FRAME_MS = 1000 / 60;
const TARGETS = { startRatio: 1.5, firstRowMs: 100 };

const total = (start: ColdStart, key: 'raw' | 'gzip') =>
  start.scripts.reduce((sum, script) => sum + script[key], 0);

function startTables(app: ColdStart[], empty: ColdStart[]): string {
  const row = (name: string, starts: ColdStart[]) => {
    const first = starts[0]!;
    return [
      name,
      `${Math.round(median(starts.map((start) => start.ms)))} ms`,
      kilobytes(total(first, 'raw')),
      kilobytes(total(first, 'gzip')),
    ];
  };
  const ratio = median(app.map((s) => s.ms)) / median(empty.map((s) => s.ms));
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
        [
          'Ratio',
          ratio.toFixed(2),
          (total(app[0]!, 'raw') / total(empty[0]!, 'raw')).toFixed(2),
          (total(app[0]!, 'gzip') / total(empty[0]!, 'gzip')).toFixed(2),
        ],
      ],
    ),
    '',
    table(
      ['App', 'Script fetched before the first screen', 'Raw', 'Gzip'],
      [...files('Corvane Meet', app[0]!), ...files('Empty Expo app', empty[0]!)],
    ),
  ].join('\n');
}

function listTable(runs: Map<number, ListRun[]>): string {
  const rows = [...runs].map(([step, results]) => [
    `${step} px a frame (${(step * 60).toLocaleString('en-US')} px/s)`,
    `${Math.round(median(results.map((r) => r.firstRowMs)))} ms (${range(results.map((r) => r.firstRowMs))})`,
    `${median(results.map((r) => r.longFrames))} (${range(results.map((r) => r.longFrames))})`,
    `${Math.round(median(results.map((r) => r.worstMs)))} ms (${range(results.map((r) => r.worstMs))})`,
  ]);
  const rowCount = [...runs.values()][0]![0]!.rows.toLocaleString('en-US');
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

function tapTable(taps: CardTap[]): string {
  const first = median(taps.map((tap) => tap.firstOpenMs));
  const again = median(taps.map((tap) => tap.againMs));
  return table(
    [`Dashboard card to the list's first row (median of ${TAPS})`, 'Tap to first row'],
    [
      ['First open, its module loaded lazily', `${Math.round(first)} ms`],
      ['Again, its module in memory (as if bundled up front)', `${Math.round(again)} ms`],
      ['Cost of the lazy module', `${Math.round(first - again)} ms`],
    ],
  );
}

function targets(
  app: ColdStart[],
  empty: ColdStart[],
  runs: Map<number, ListRun[]>,
  taps: CardTap[],
): string {
  const ratio = median(app.map((s) => s.ms)) / median(empty.map((s) => s.ms));
  const gzip = total(app[0]!, 'gzip');
  const slow = runs.get(100)!;
  const fast = runs.get(400)!;
  const lazyCost =
    median(taps.map((tap) => tap.firstOpenMs)) - median(taps.map((tap) => tap.againMs));
  const checks: [string, boolean][] = [
    [`cold start at most ${TARGETS.startRatio} times the empty app's`, ratio <= TARGETS.startRatio],
    [
      `at most ${kilobytes(FIRST_SCRIPT_LIMIT)} gzip of script before the sign-in card`,
      gzip <= FIRST_SCRIPT_LIMIT,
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
    ['the lazy list page loses at most one frame to its module', lazyCost <= FRAME_MS],
  ];
  return checks.map(([name, met]) => `- ${met ? 'met' : 'NOT MET'}: ${name}`).join('\n');
}

async function main(): Promise<void> {
  console.error('Building the web exports of the app and of the empty app…');
  buildApp(appDir, port);
  buildEmptyApp(emptyDir);
  const service = await startDevserver({ port, webRoot: appDir, meetCount: MEET_COUNT });
  const emptyService = await startDevserver({ port: port + 1, webRoot: emptyDir, meetCount: 0 });
  const browser = await launch();
  try {
    const appUrl = `http://localhost:${port}/`;
    const emptyUrl = `http://localhost:${port + 1}/`;
    const app: ColdStart[] = [];
    const empty: ColdStart[] = [];
    console.error('Cold starts…');
    for (let run = 0; run < COLD_STARTS; run++) {
      app.push(await coldStart(browser, appUrl, '[data-testid="password-card"]', appDir));
      empty.push(await coldStart(browser, emptyUrl, '[data-testid="empty-app-screen"]', emptyDir));
    }
    const runs = new Map<number, ListRun[]>();
    for (const step of STEPS) {
      console.error(`The request list at ${step} px a frame…`);
      runs.set(step, await listRuns(browser, appUrl, step, LIST_RUNS));
    }
    console.error('Dashboard card taps…');
    const taps: CardTap[] = [];
    for (let run = 0; run < TAPS; run++) taps.push(await cardTap(browser, appUrl));

    const cpu = cpus();
    console.log(
      [
        `Machine: ${cpu.length} × ${cpu[0]?.model.trim() ?? 'unknown CPU'}, ` +
          `${Math.round(totalmem() / 2 ** 30)} GB; Chromium ${browser.version()} headless at ` +
          `360 by 690, CPU ${CPU_SLOWDOWN}× slower; ${new Date().toISOString().slice(0, 10)}.`,
        '',
        startTables(app, empty),
        '',
        listTable(runs),
        '',
        tapTable(taps),
        '',
        'Targets:',
        targets(app, empty, runs, taps),
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await Promise.all([service.stop(), emptyService.stop()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
