/*
 * Feeds keys with made-up times to `KeyBurst` and compares the codes it returns. No clock or timer
 * is involved, because the burst is judged only by the times passed in.
 */
import { KeyBurst, SCANNER_KEY_GAP_MS } from '../KeyBurst';

/** Types `keys` (Enter last) with `gapMs` between them; returns the codes taken. */
function typed(keys: readonly string[], gapMs: number | readonly number[]): string[] {
  const burst = new KeyBurst();
  const codes: string[] = [];
  let at = 1_000;
  keys.forEach((key, index) => {
    // A single number spaces the keys evenly, while a list gives the gap before each key by its
    // index. The gap before the first key has no effect, as a new burst has no earlier key to be
    // close to.
    at += typeof gapMs === 'number' ? gapMs : (gapMs[index] ?? 0);
    const code = burst.key(key, at);
    if (code !== undefined) codes.push(code);
  });
  return codes;
}

const scan = (text: string) => [...text, 'Enter'];

describe('a scanner that types', () => {
  it.each([
    ['a code and Enter, each key within 50 ms', scan('DESK-NONE'), 8, ['DESK-NONE']],
    ['at the limit', scan('DOOR-1'), SCANNER_KEY_GAP_MS, ['DOOR-1']],
    [
      'capitals typed with Shift held',
      ['Shift', 'D', 'Shift', 'O', 'O', 'R', 'Enter'],
      5,
      ['DOOR'],
    ],
    ['two codes in a row', [...scan('DOOR-1'), ...scan('DOOR-2')], 10, ['DOOR-1', 'DOOR-2']],
    ["a person's pace", scan('DOOR-1'), 120, []],
    ['just over the limit', scan('DOOR-1'), SCANNER_KEY_GAP_MS + 1, []],
    ['too short to be a code', scan('ab'), 5, []],
    ['Enter alone', ['Enter'], 5, []],
  ])('%s', (_case, keys, gap, codes) => {
    expect(typed(keys, gap)).toEqual(codes);
  });

  it("a person who types slowly, then a scanner: only the scanner's keys make the code", () => {
    // "ab" by hand, a pause, then the scanner's burst.
    const keys = ['a', 'b', ...scan('DOOR-3')];
    // "b" comes 200 ms after "a" and replaces it; "D" comes 900 ms later and replaces "b". The 6
    // ms gaps then append the rest, up to Enter.
    const gaps = [0, 200, 900, 6, 6, 6, 6, 6, 6];
    expect(typed(keys, gaps)).toEqual(['DOOR-3']);
  });

  it('a key that is no character (an arrow, Tab) breaks the burst', () => {
    // Tab empties what was typed but still counts as the last key time, so the "O" 5 ms later
    // starts the new text "OR-1".
    expect(typed(['D', 'O', 'Tab', 'O', 'R', '-', '1', 'Enter'], 5)).toEqual(['OR-1']);
  });
});
