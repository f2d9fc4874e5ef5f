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
} from './figures';
import { FLING_FRAMES, type Fling } from './fling';
import type { ListRun, ListSessions } from './listRun';
import { median, table } from './stats';

/** The first row at most this many times the browser's floor for the same answer. */
const FIRST_ROW_RATIO = 2;
/** Flinging: the mean frame time at most this many times the list floor's… */
const MEAN_FRAME_RATIO = 1.25;
/** …and at most this many more frames over 50 ms than the floor's. */
const LONG_FRAMES_OVER_FLOOR = 5;
/** …and its share of the viewport showing no drawn row at most this many points over the floor's. */
const UNCOVERED_OVER_FLOOR = 2;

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

/** The fling at each step against the list floor's, medians of the runs. */
export function flingTable(list: string, rows: number, sessions: ListSessions): string {
  const lines = [...sessions].flatMap(([step, session]) => {
    const of = (flings: Fling[], key: keyof Fling) => flings.map((fling) => fling[key]);
    const app = session.app.map((run) => run.fling);
    const mean = median(of(app, 'meanMs')) / median(of(session.floor, 'meanMs'));
    const long = median(of(app, 'longFrames')) - median(of(session.floor, 'longFrames'));
    const worst = median(of(app, 'worstMs')) / median(of(session.floor, 'worstMs'));
    const percent = (flings: Fling[]) => flings.map((fling) => fling.uncovered * 100);
    const uncovered = median(percent(app)) - median(percent(session.floor));
    const at = `${step} px a frame`;
    return [
      [
        `${at}: mean frame time`,
        spread(of(app, 'meanMs'), TENTH_MS),
        spread(of(session.floor, 'meanMs'), TENTH_MS),
        times(mean),
        `at most ${times(MEAN_FRAME_RATIO)}`,
        verdict(mean <= MEAN_FRAME_RATIO),
      ],
      [
        `${at}: frames over 50 ms (of ${FLING_FRAMES})`,
        spread(of(app, 'longFrames'), COUNT),
        spread(of(session.floor, 'longFrames'), COUNT),
        plus(long, COUNT),
        `at most +${LONG_FRAMES_OVER_FLOOR}`,
        verdict(long <= LONG_FRAMES_OVER_FLOOR),
      ],
      [
        `${at}: worst frame`,
        spread(of(app, 'worstMs'), MS),
        spread(of(session.floor, 'worstMs'), MS),
        times(worst),
        'none',
        '',
      ],
      [
        `${at}: share of the list showing no drawn row (10 points a frame)`,
        spread(percent(app), PERCENT),
        spread(percent(session.floor), PERCENT),
        plus(uncovered, POINTS),
        `at most +${figure(UNCOVERED_OVER_FLOOR, POINTS)}`,
        verdict(uncovered <= UNCOVERED_OVER_FLOOR),
      ],
    ];
  });
  const first = [...sessions.values()][0]!;
  const pitch = median(first.app.map((run) => run.pitch));
  return table(
    [
      `${list} flung, ${rows.toLocaleString('en-US')} rows ${pitch} px apart, median (range) of ${first.app.length}`,
      'Corvane Meet',
      'List floor: the same list library, one text a row',
      'App against floor',
      'Target',
      'Met',
    ],
    lines,
  );
}
