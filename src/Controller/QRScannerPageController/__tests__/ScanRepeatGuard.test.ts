/*
 * Feeds the guard scripted reads and camera resumes with explicit millisecond times and compares
 * which reads it accepted. The code accepted last is refused until 3 s after the latest resume,
 * while a different code passes at once.
 */
import { ScanRepeatGuard } from '../ScanRepeatGuard';

type Step = ['read', string, number] | ['resume', number];

/** What the guard answered to each read of `steps`, in order. */
function answers(steps: Step[]): boolean[] {
  const guard = new ScanRepeatGuard();
  const handled: boolean[] = [];
  for (const step of steps) {
    // A resume gives no answer, so the expected lists hold one entry per read, not per step.
    if (step[0] === 'resume') guard.resumed(step[1]);
    else handled.push(guard.accept(step[1], step[2]));
  }
  return handled;
}

describe('ScanRepeatGuard', () => {
  // After a resume at 5000, a read at 7999 is 2999 ms later and ignored; at 8000 it is handled.
  // With resumes at 1000 and 3500, a read at 5000 is only 1500 ms after the latest, so it is
  // ignored.
  it.each<[string, Step[], boolean[]]>([
    ['the first code is handled', [['read', 'A', 0]], [true]],
    [
      'the same code right after a resume is ignored',
      [
        ['read', 'A', 0],
        ['resume', 5000],
        ['read', 'A', 5100],
      ],
      [true, false],
    ],
    [
      'the same code is ignored until 3 s after the resume, then handled',
      [
        ['read', 'A', 0],
        ['resume', 5000],
        ['read', 'A', 7999],
        ['read', 'A', 8000],
      ],
      [true, false, true],
    ],
    [
      'a different code is handled at once',
      [
        ['read', 'A', 0],
        ['resume', 5000],
        ['read', 'B', 5010],
      ],
      [true, true],
    ],
    [
      'after a different code, the first one is no longer the last',
      [
        ['read', 'A', 0],
        ['resume', 1000],
        ['read', 'B', 1010],
        ['resume', 2000],
        ['read', 'A', 2010],
      ],
      [true, true, true],
    ],
    [
      'the quiet time counts from the latest resume',
      [
        ['read', 'A', 0],
        ['resume', 1000],
        ['resume', 3500],
        ['read', 'A', 5000],
      ],
      [true, false],
    ],
    [
      'a read long after the resume is handled, even the same code',
      [
        ['read', 'A', 0],
        ['resume', 1000],
        ['read', 'A', 60000],
      ],
      [true, true],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(answers(steps)).toEqual(expected);
  });
});
