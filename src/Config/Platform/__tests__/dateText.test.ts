/*
 * Checks that the phone and browser variants of `formatDate` write the same texts. Fixed examples
 * run against both, the browser variant is then compared with date-fns, and last a separate
 * process formats fixed instants in several time zones. `PATTERNS` is shared with that process,
 * and its order ties each returned text to its pattern.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { PATTERNS, type ZoneTexts } from '../../../../test/dateTextsInZones';
import type { DatePattern } from '../dateText';
import { formatDate as phones } from '../dateText.native';
import { formatDate as browsers } from '../dateText.web';

/**
 * The name fills the `%s` of the suite title, so a failure tells which variant broke.
 */
const VARIANTS = [
  ['phones', phones],
  ['browsers', browsers],
] as const;

/** A local time, any year (`new Date` reads 0 to 99 as 1900 to 1999). */
function localTime(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  // `month` counts from 1 here and from 0 in `Date`. The starting year 2000 is a leap year, so
  // February 29 survives until `setFullYear` sets the real year.
  const date = new Date(2000, month - 1, day, hours, minutes);
  date.setFullYear(year);
  return date;
}

describe('date texts', () => {
  // A precondition for the browser results below: under another resolved locale, they would not be
  // the English texts the examples expect.
  it('has the browser variant read a full English (United States) locale, as browsers have', () => {
    expect(Intl.DateTimeFormat('en-US').resolvedOptions().locale).toBe('en-US');
  });

  describe.each(VARIANTS)('on the %s', (_, formatDate) => {
    // The rows sit on edges: the leap day, the last minute of a year, midnight as 00:00, and
    // padding, where year 99 must become 0099 and `M` and `MM` give 9 and 09.
    it.each<[Date, DatePattern, string]>([
      [localTime(2024, 2, 29), 'yyyy-MM-dd', '2024-02-29'],
      [localTime(2024, 2, 29, 23, 59), 'MMMM d, yyyy', 'February 29, 2024'],
      [localTime(2024, 2, 29, 23, 59), 'EEE', 'Thu'],
      [localTime(2023, 12, 31, 23, 59), 'yyyy-MM-dd', '2023-12-31'],
      [localTime(2024, 1, 1), 'MMMM yyyy', 'January 2024'],
      [localTime(2024, 1, 1), 'EEE', 'Mon'],
      [localTime(2024, 9, 5), 'MMMM d, yyyy', 'September 5, 2024'],
      [localTime(2024, 9, 5), 'M', '9'],
      [localTime(2024, 9, 5), 'MM', '09'],
      [localTime(2024, 9, 5), 'd', '5'],
      [localTime(2024, 9, 5), 'dd', '05'],
      [localTime(2024, 9, 5), 'yyyy', '2024'],
      [localTime(1900, 1, 1), 'dd/MM/yyyy', '01/01/1900'],
      [localTime(2050, 1, 1), 'yyyy-MM-dd', '2050-01-01'],
      [localTime(99, 7, 4), 'yyyy-MM-dd', '0099-07-04'],
      [localTime(2024, 9, 5), 'HH:mm', '00:00'],
      [localTime(2024, 9, 5, 9, 7), 'HH:mm', '09:07'],
      [localTime(2024, 9, 5, 12, 30), 'HH:mm', '12:30'],
      [localTime(2024, 9, 5, 23, 59), 'HH:mm', '23:59'],
    ])('writes %s as %j: %j', (date, pattern, text) => {
      expect(formatDate(date, pattern)).toBe(text);
    });

    it('refuses an invalid date as date-fns does', () => {
      expect(() => formatDate(new Date(Number.NaN), 'yyyy-MM-dd')).toThrow(
        new RangeError('Invalid time value'),
      );
    });
  });

  it('writes every pattern as date-fns does, every day of 2023 and 2024 at three times', () => {
    // Mismatches are collected rather than asserted one by one, so a failing run lists them
    // together with their date and pattern.
    const differences: string[] = [];
    for (let day = 0; day < 731; day++) {
      for (const [hours, minutes] of [
        [0, 0],
        [12, 34],
        [23, 59],
      ] as const) {
        const date = localTime(2023, 1, 1 + day, hours, minutes);
        for (const pattern of PATTERNS) {
          const expected = format(date, pattern, { locale: enUS });
          if (browsers(date, pattern) !== expected) differences.push(`${date} ${pattern}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it('gives the same texts in every time zone, by the local day and time', () => {
    // Instants whose local day, in some of these zones, is another than in UTC.
    const samples = ['2024-03-10T07:30:00Z', '2024-12-31T10:00:00Z', '2024-03-01T10:59:59Z'];
    // The script runs under tsx because it is TypeScript. It takes the zones and instants as one
    // JSON argument and prints JSON; a non-zero exit throws here and fails the test.
    const output = execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(__dirname, '../../../../test/dateTextsInZones.ts'),
        JSON.stringify({
          zones: ['UTC', 'America/New_York', 'America/Sao_Paulo', 'Asia/Kathmandu'].concat(
            'Pacific/Kiritimati',
            'Pacific/Pago_Pago',
            'Australia/Lord_Howe',
          ),
          samples,
        }),
      ],
      { encoding: 'utf8' },
    );
    const zones = JSON.parse(output) as ZoneTexts[];
    // Each zone brings its own list of differences, which must be empty, and the texts of both
    // variants for each sample.
    for (const { differences, samples: texts } of zones) {
      expect(differences).toEqual([]);
      for (const { phones: phoneTexts, browsers: browserTexts } of texts) {
        expect(browserTexts).toEqual(phoneTexts);
      }
    }
    // `sample` is an index into `samples`. Reading the browser texts is enough, since the loop
    // above has shown them equal to the phone texts. For New York, sample 0 is 07:30 UTC, half an
    // hour after the clocks changed, so four hours behind gives 03:30.
    const texts = (zone: string, sample: number) =>
      zones.find((found) => found.zone === zone)!.samples[sample]!.browsers;
    // Keys the texts by pattern so that a check can name just the ones it cares about. Seconds are
    // cut, not rounded: 10:59:59 UTC is 16:44:59 in Kathmandu and must read 16:44.
    const named = (values: string[]) =>
      Object.fromEntries(PATTERNS.map((pattern, index) => [pattern, values[index]]));
    // Clocks gone forward an hour that night.
    expect(named(texts('America/New_York', 0))).toMatchObject({
      'yyyy-MM-dd': '2024-03-10',
      'HH:mm': '03:30',
    });
    // Fourteen hours ahead: the new year has begun.
    expect(named(texts('Pacific/Kiritimati', 1))).toMatchObject({
      'MMMM d, yyyy': 'January 1, 2025',
      EEE: 'Wed',
      'HH:mm': '00:00',
    });
    // Eleven hours behind: still the leap day.
    expect(named(texts('Pacific/Pago_Pago', 2))).toMatchObject({
      'yyyy-MM-dd': '2024-02-29',
      EEE: 'Thu',
      'HH:mm': '23:59',
    });
    // Five hours forty-five ahead.
    expect(named(texts('Asia/Kathmandu', 2))).toMatchObject({
      'dd/MM/yyyy': '01/03/2024',
      'HH:mm': '16:44',
    });
  });
});
