/*
 * Fixes the clock at noon and checks which offsets from it read "Just Now".
 */
import { timeDuration } from '../Function';

const NOW = new Date(2024, 2, 15, 12, 0, 0);

describe('timeDuration', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Whole minutes are cut towards zero: 59.9 seconds ahead counts as 0 and gives the fallback, 60
  // seconds ahead counts as -1.
  it.each([
    ['30 seconds ahead', 30 * 1000, '2 hours ago'],
    ['59.9 seconds ahead', 59_900, '2 hours ago'],
    ['1 minute ahead', 60 * 1000, 'Just Now'],
    ['2 minutes ahead', 2 * 60 * 1000, 'Just Now'],
    ['now', 0, '2 hours ago'],
    ['yesterday', -24 * 60 * 60 * 1000, '2 hours ago'],
  ])('%s', (_case, offsetMs, expected) => {
    expect(timeDuration(new Date(NOW.getTime() + offsetMs), '2 hours ago')).toBe(expected);
  });
});
