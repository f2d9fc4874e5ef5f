import { isClockSetting, serviceNow, setClock } from '../src/clock';

describe("the service's clock", () => {
  afterEach(() => setClock(undefined));

  it('on a day keeps the real time of day; from a moment it runs on from there', () => {
    const real = new Date();
    setClock('2028-02-29');
    const onDay = serviceNow();
    expect([onDay.getFullYear(), onDay.getMonth(), onDay.getDate()]).toEqual([2028, 1, 29]);
    const minuteOf = (time: Date) => time.getHours() * 60 + time.getMinutes();
    // Read a moment apart: at most a minute on, midnight included.
    expect((minuteOf(onDay) - minuteOf(real) + 1440) % 1440).toBeLessThanOrEqual(1);

    // A minute before midnight, given as local time, is a minute before midnight five seconds on.
    setClock('2027-12-31T23:59:00', new Date(Date.now() - 5000));
    const moment = serviceNow();
    expect(moment.getTime() - new Date(2027, 11, 31, 23, 59, 0).getTime()).toBeGreaterThanOrEqual(
      5000,
    );
    expect(moment.getTime() - new Date(2027, 11, 31, 23, 59, 0).getTime()).toBeLessThan(6000);
  });

  it.each([
    ['2027-12-31', true],
    ['2027-12-31T23:59:00', true],
    ['2027-12-31T23:59', true],
    ['2027-13-01', false],
    ['31.12.2027', false],
    ['2027-12-31 23:59', false],
    ['2027-12-31T23:59:00Z', false],
  ])('DEVSERVER_TODAY %s is taken: %s', (text, taken) => {
    expect(isClockSetting(text)).toBe(taken);
  });
});
