/*
 * Checks the seconds shown and the interval's lifetime on fake timers, where `getTimerCount`
 * reveals whether an interval is still alive.
 */
import { fakeOnly } from '../../../../test/fakeToday';
import { OtpCountdown } from '../OtpCountdown';

beforeEach(() => fakeOnly(['setInterval', 'clearInterval']));
afterEach(() => jest.useRealTimers());

describe('OtpCountdown', () => {
  it.each([
    ['a minute', 60, 1_000, 59],
    ['a minute, to its end', 60, 60_000, 0],
    ['nothing', 0, 1_000, 0],
  ])('run for %s, %i ms later shows the seconds left', (_case, seconds, elapsed, left) => {
    const countdown = new OtpCountdown();
    countdown.run(seconds);
    jest.advanceTimersByTime(elapsed);
    expect(countdown.secondsLeft).toBe(left);
  });

  it('stops at the tick after 0, and at once when cancelled', () => {
    const countdown = new OtpCountdown();
    countdown.run(2);
    jest.advanceTimersByTime(2_000);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1_000);
    expect(jest.getTimerCount()).toBe(0);

    // Running again replaces the earlier interval: one timer remains and counts from 30. Two live
    // intervals would take off two seconds per second.
    countdown.run(60);
    countdown.run(30);
    expect([jest.getTimerCount(), countdown.secondsLeft]).toEqual([1, 30]);
    countdown.cancel();
    expect([jest.getTimerCount(), countdown.secondsLeft]).toEqual([0, 0]);
  });
});
