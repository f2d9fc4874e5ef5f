import {
  COUNT,
  MS,
  PERCENT,
  POINTS,
  TENTH_MS,
  figure,
  plus,
  spread,
  times,
  verdict,
  type Unit,
} from './figures';
import { FLING_FRAMES, type Fling } from './fling';
import type { FlingTargets, ListFloor } from './listFloors';
import type { ListRun, ListSessions } from './listRun';
import { median, table } from './stats';

/** The first row at most this many times the browser's floor for the same answer. */
const FIRST_ROW_RATIO = 2;

const megabytes = (chars: number) => `${(chars / 1e6).toFixed(1)} MB`;

/** The list's first row against the browser's floor for its answer, over every run. */
export function firstRowTable(list: string, rows: number, sessions: ListSessions): string {
  const runs: ListRun[] = [...sessions.values()].flatMap((session) => session.app);
  const app = runs.map((run) => run.firstRowMs);
  const floor = runs.map((run) => run.floorMs);
  const own = runs.map((run) => run.firstRowMs - run.floorMs);
  const ratio = median(app) / median(floor);
  const answer = megabytes(median(runs.map((run) => run.answerChars)));
  return table(
    [
      `${list}, ${rows.toLocaleString('en-US')} rows (a ${answer} answer), median (range) of ${runs.length}`,
      'Corvane Meet',
      'Browser floor: the same answer fetched and parsed',
      'App ÷ floor',
      'Target',
      'Met',
    ],
    [
      [
        "The answer's last byte to the first row on screen",
        spread(app, MS),
        spread(floor, MS),
        times(ratio),
        `at most ${times(FIRST_ROW_RATIO)}`,
        verdict(ratio <= FIRST_ROW_RATIO),
      ],
      ["The app's own time: first row minus floor", spread(own, MS), '', '', 'none', ''],
    ],
  );
}

type FlingRow = {
  what: string;
  values: (flings: readonly Fling[]) => number[];
  unit: Unit;
  /** The app's median set against a floor's as a difference in this unit; else as a ratio. */
  difference?: Unit;
  /** Its bound against a floor with targets; none for a row only shown. */
  bound?: (targets: FlingTargets) => number;
};

const of = (key: keyof Fling) => (flings: readonly Fling[]) => flings.map((fling) => fling[key]);

const FLING_ROWS: readonly FlingRow[] = [
  { what: 'mean frame time', values: of('meanMs'), unit: TENTH_MS, bound: (t) => t.meanRatio },
  {
    what: `frames over 50 ms (of ${FLING_FRAMES})`,
    values: of('longFrames'),
    unit: COUNT,
    difference: COUNT,
    bound: (t) => t.longFramesOver,
  },
  { what: 'worst frame', values: of('worstMs'), unit: MS },
  {
    what: 'share of the list showing no drawn row (10 points a frame)',
    values: (flings) => flings.map((fling) => fling.uncovered * 100),
    unit: PERCENT,
    difference: POINTS,
    bound: (t) => t.uncoveredOver,
  },
];

/** A figure of the floor, the app's against it, and, for a floor with targets, the verdict. */
function againstFloor(row: FlingRow, app: readonly Fling[], floor: ListFloor, flings: Fling[]) {
  const appMedian = median(row.values(app));
  const floorMedian = median(row.values(flings));
  const against = row.difference === undefined ? appMedian / floorMedian : appMedian - floorMedian;
  const cells = [
    spread(row.values(flings), row.unit),
    row.difference === undefined ? times(against) : plus(against, row.difference),
  ];
  if (floor.targets === undefined) return cells;
  if (row.bound === undefined) return [...cells, 'none', ''];
  const bound = row.bound(floor.targets);
  const target = row.difference === undefined ? times(bound) : `+${figure(bound, row.difference)}`;
  return [...cells, `at most ${target}`, verdict(against <= bound)];
}

/**
 * The fling at each step against every floor's, medians of the runs: beside a floor with
 * targets, their verdicts; beside one without, only how far the list is from it.
 */
export function flingTable(list: string, rows: number, sessions: ListSessions): string {
  const first = [...sessions.values()][0]!;
  const floors = [...first.floors.keys()];
  const lines = [...sessions].flatMap(([step, session]) => {
    const app = session.app.map((run) => run.fling);
    return FLING_ROWS.map((row) => [
      `${step} px a frame: ${row.what}`,
      spread(row.values(app), row.unit),
      ...floors.flatMap((floor) => againstFloor(row, app, floor, session.floors.get(floor)!)),
    ]);
  });
  const pitch = median(first.app.map((run) => run.pitch));
  return table(
    [
      `${list} flung, ${rows.toLocaleString('en-US')} rows ${pitch} px apart, median (range) of ${first.app.length}`,
      'Corvane Meet',
      ...floors.flatMap((floor) => [
        floor.title,
        `App against ${floor.short}`,
        ...(floor.targets === undefined ? [] : ['Target', 'Met']),
      ]),
    ],
    lines,
  );
}
