/*
 * Checks which of several overlapping loads may change a `LoadSlot`, by running scripted steps on
 * one slot. Loads made by `heldLoad` stay open until a step settles them, so answers can arrive in
 * either order. `play` returns what the slot holds at the end, with the names of the dropped and
 * the aborted loads, and the tables compare just the fields they name.
 */
import type { Outcome } from '../../../Config/Backend/BackendAction';
import { LoadSlot, type WhileLoading } from '../LoadSlot';

/** A load whose outcome the test gives when it wants, and which sees its abort. */
function heldLoad() {
  let settle: (outcome: Outcome<string>) => void = () => undefined;
  // Looks `settle` up at call time: the variable is replaced once the load runs, and passing it
  // directly would keep the initial function that does nothing.
  const held = { aborted: false, settle: (outcome: Outcome<string>) => settle(outcome) };
  const run = (signal: AbortSignal) =>
    new Promise<Outcome<string>>((resolve) => {
      settle = resolve;
      // The abort is only noted and the promise stays open, so a late answer can still arrive and
      // the slot itself has to drop it.
      signal.addEventListener('abort', () => {
        held.aborted = true;
      });
    });
  return { held, run };
}

const answer = (record: string): Outcome<string> => ({ kind: 'answer', record, message: '' });

type Step =
  { load: string; as: string } | { settle: string; with: Outcome<string> } | { show: string };

/** Runs the steps in order on one slot and tells what it holds, and which loads were dropped. */
async function play(steps: Step[], whileLoading: WhileLoading = 'keep') {
  const slot = new LoadSlot<string>('', whileLoading);
  const loads = new Map<string, ReturnType<typeof heldLoad>>();
  const dropped: string[] = [];
  for (const step of steps) {
    if ('load' in step) {
      const load = heldLoad();
      const name = step.as;
      loads.set(name, load);
      // `load` calls `run` before its first await, so the held load can already be settled when
      // this returns.
      const result = slot.load(step.load, load.run);
      // Not awaited, since a held load would block the steps that settle it. An undefined outcome
      // means that the slot dropped the load.
      void result.then((outcome) => outcome === undefined && dropped.push(name));
    } else if ('settle' in step) {
      loads.get(step.settle)?.held.settle(step.with);
      // Lets the slot apply or drop the answer before the next step runs.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } else {
      slot.show(step.show);
    }
  }
  // Loads still running stay unsettled: let the settled ones say what they came to.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // An aborted load that was never settled appears here but not in `dropped`, as its promise is
  // still pending. A load that completed is not aborted by a later one, because `settle` lets go
  // of its controller.
  const aborted = [...loads].filter(([, load]) => load.held.aborted).map(([name]) => name);
  return { value: slot.value, state: slot.state, key: slot.key, dropped, aborted };
}

describe('the newest load wins', () => {
  // In the first row load a takes ticket 1 and load b ticket 2. The answer of b matches the
  // current ticket and is applied; that of a finds 1 against 2 and is dropped. In the last row
  // `show` raises the ticket in the same way, without starting a load.
  it.each<[string, Step[], Partial<Awaited<ReturnType<typeof play>>>]>([
    [
      'the newer answers first, the older after it',
      [
        { load: 'tab 0', as: 'a' },
        { load: 'tab 1', as: 'b' },
        { settle: 'b', with: answer('rows of 1') },
        { settle: 'a', with: answer('rows of 0') },
      ],
      { value: 'rows of 1', state: 'loaded', key: 'tab 1', dropped: ['a'], aborted: ['a'] },
    ],
    [
      'the older answers first, while the newer still runs',
      [
        { load: 'tab 0', as: 'a' },
        { load: 'tab 1', as: 'b' },
        { settle: 'a', with: answer('rows of 0') },
      ],
      { value: '', state: 'loading', key: 'tab 1', dropped: ['a'] },
    ],
    [
      'the same key twice: the second load is the one shown',
      [
        { load: 'tab 0', as: 'a' },
        { load: 'tab 0', as: 'b' },
        { settle: 'b', with: answer('second') },
        { settle: 'a', with: answer('first') },
      ],
      { value: 'second', state: 'loaded', dropped: ['a'] },
    ],
    [
      'a failure after a success keeps the value and says it failed',
      [
        { load: 'tab 0', as: 'a' },
        { settle: 'a', with: answer('rows') },
        { load: 'tab 0', as: 'b' },
        { settle: 'b', with: { kind: 'noAnswer' } },
      ],
      { value: 'rows', state: 'failed', dropped: [] },
    ],
    [
      'a refusal completes the load and leaves the value',
      [
        { load: 'tab 0', as: 'a' },
        { settle: 'a', with: answer('rows') },
        { load: 'tab 0', as: 'b' },
        { settle: 'b', with: { kind: 'refused', message: 'No data found' } },
      ],
      { value: 'rows', state: 'loaded' },
    ],
    [
      'another key shown before the answer: the answer is dropped and its post aborted',
      [
        { load: 'day 5', as: 'a' },
        { show: 'day 6' },
        { settle: 'a', with: answer('events of the 5th') },
      ],
      { value: '', state: 'idle', key: 'day 6', dropped: ['a'], aborted: ['a'] },
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await play(steps)).toMatchObject(expected);
  });

  it.each<[WhileLoading, string]>([
    ['keep', 'rows'],
    ['empty', ''],
  ])('while a new load runs, "%s" shows "%s"', async (whileLoading, shown) => {
    // The second load is left unsettled, so the slot is seen in the middle of it, with the rows of
    // the first load either kept or emptied.
    const seen = await play(
      [
        { load: 'tab 0', as: 'a' },
        { settle: 'a', with: answer('rows') },
        { load: 'tab 0', as: 'b' },
      ],
      whileLoading,
    );
    expect(seen).toMatchObject({ value: shown, state: 'loading' });
  });

  it('a load that throws is reported and counts as no answer', async () => {
    // `reportError` ends in `console.log`; the spy keeps the output quiet and lets the report be
    // checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const slot = new LoadSlot<string>('');
    const outcome = await slot.load('tab 0', () => Promise.reject(new Error('broken reader')));
    expect([outcome, slot.state]).toEqual([{ kind: 'noAnswer' }, 'failed']);
    expect(log).toHaveBeenCalledWith('Error Main => ', expect.any(Error));
    log.mockRestore();
  });

  it('clear: a page opened afresh shows nothing of the last opening', async () => {
    const slot = new LoadSlot<string>('');
    await slot.load('event 1', async () => answer('details of 1'));
    const late = heldLoad();
    const result = slot.load('event 1', late.run);
    // The late load has the same key as the one before, so the key could not tell them apart.
    // `clear` raises the ticket from 2 to 3, and that drops the answer.
    slot.clear();
    late.held.settle(answer('late details of 1'));
    expect(await result).toBeUndefined();
    expect([slot.value, slot.state, slot.key]).toEqual(['', 'idle', undefined]);
  });
});
