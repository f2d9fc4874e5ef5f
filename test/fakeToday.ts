const TIMERS: readonly FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** Fakes only the given timers, so everything else (the requests above all) runs on real time. */
export function fakeOnly(faked: readonly FakeableAPI[], now?: Date): void {
  jest.useFakeTimers({ now, doNotFake: TIMERS.filter((timer) => !faked.includes(timer)) });
}

/** Moves the clock to `date` by faking only the Date, so requests still run on real timers. */
export function setToday(date: Date): void {
  fakeOnly(['Date'], date);
}
