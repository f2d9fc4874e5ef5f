/*
 * Feeds made-up fling results through `flingTable` and compares the text of the resulting Markdown
 * cells. `fling` and `run` make the figures, and `cells` builds the sessions and splits the table
 * into rows. The first test sits exactly on the targets, the second just past them.
 */
import type { Fling } from '../fling';
import { LIST_FLOORS, type ListFloor } from '../listFloors';
import type { ListRun, ListSessions } from '../listRun';
import { flingTable } from '../listTables';

/**
 * The worst frame is twice the mean, so both rows give the same ratios.
 */
const fling = (meanMs: number, longFrames: number, uncovered = 0): Fling => ({
  meanMs,
  longFrames,
  worstMs: 2 * meanMs,
  frames: 600,
  uncovered,
});
const run = (flung: Fling): ListRun => ({
  firstRowMs: 500,
  floorMs: 100,
  answerChars: 1e6,
  pitch: 126,
  fling: flung,
});
/**
 * The order matters: the floor with targets comes first, the plain DOM second.
 */
const [library, dom] = LIST_FLOORS as [ListFloor, ListFloor];

/** The table's cells, row by row, without the heading's dividing line. */
function cells(app: Fling, libraryFloor: Fling, domFloor: Fling): string[][] {
  const sessions: ListSessions = new Map([
    [
      100,
      {
        app: [run(app)],
        floors: new Map([
          [library, [libraryFloor]],
          [dom, [domFloor]],
        ]),
      },
    ],
  ]);
  const lines = flingTable('A list', 4_967, sessions).split('\n');
  // Drops the divider at index 1, then the outer pipes of each row.
  return [lines[0]!, ...lines.slice(2)].map((line) =>
    line
      .slice(2, -2)
      .split(' | ')
      .map((cell) => cell.trim()),
  );
}

describe('the fling table', () => {
  it('judges the app against the floor with targets and only sets it beside the plain DOM', () => {
    const [heading, mean, long, worst, uncovered] = cells(
      fling(20, 7, 0.03),
      fling(16, 2, 0.01),
      fling(10, 0),
    );
    expect(heading).toEqual([
      'A list flung, 4,967 rows 126 px apart, median (range) of 1',
      'Corvane Meet',
      library.title,
      'App against floor',
      'Target',
      'Met',
      dom.title,
      'App against plain DOM',
    ]);
    expect(mean).toEqual([
      '100 px a frame: mean frame time',
      '20.0 ms',
      '16.0 ms',
      '1.25 ×',
      'at most 1.25 ×',
      'met',
      '10.0 ms',
      '2.00 ×',
    ]);
    // 7 long frames against 2 is +5, which still meets the target: the bound is inclusive.
    expect(long!.slice(3)).toEqual(['+5', 'at most +5', 'met', '0', '+7']);
    expect(worst!.slice(3)).toEqual(['1.25 ×', 'none', '', '20 ms', '2.00 ×']);
    expect(uncovered!.slice(3)).toEqual([
      '+2.0 points',
      'at most +2.0 points',
      'met',
      '0.0 %',
      '+3.0 points',
    ]);
  });

  // The number is the row in `cells`, heading 0; row 3, the worst frame, has no target. 20.1 / 16
  // is 1.256, shown as 1.26.
  it.each([
    ['the mean frame time', fling(20.1, 0), 1, ['1.26 ×', 'at most 1.25 ×']],
    ['the frames over 50 ms', fling(16, 6), 2, ['+6', 'at most +5']],
    ['the share not drawn', fling(16, 0, 0.021), 4, ['+2.1 points', 'at most +2.0 points']],
  ])('misses its target on %s just past its bound', (_, app, row, against) => {
    const line = cells(app, fling(16, 0), fling(16, 0))[row]!;
    expect(line.slice(3, 6)).toEqual([...against, 'not met']);
  });
});
