/*
 * Checks the date reader with three groups of texts: those without a zone, those with one, and
 * those it must refuse.
 */
import { convertDateFromString } from '../convertDateFromString';

describe('convertDateFromString', () => {
  // The Date constructor counts months from 0, so 2 is March.
  it.each([
    ['2024-03-15', new Date(2024, 2, 15)],
    ['2024-03-15 09:30', new Date(2024, 2, 15, 9, 30)],
    ['2024-03-15T09:30:45', new Date(2024, 2, 15, 9, 30, 45)],
    ['2024-03-15 09:30:45.250', new Date(2024, 2, 15, 9, 30, 45, 250)],
  ])('reads "%s" as local time', (text, expected) => {
    expect(convertDateFromString(text).getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted to reach UTC: 09:30 at +05:30 is 04:00Z.
  it.each([
    ['2024-03-15T09:30:00Z', '2024-03-15T09:30:00.000Z'],
    ['2024-03-15 09:30Z', '2024-03-15T09:30:00.000Z'],
    ['2024-03-15T09:30:00+05:30', '2024-03-15T04:00:00.000Z'],
    ['2024-03-15T09:30:00-0800', '2024-03-15T17:30:00.000Z'],
    ['2024-03-15T09:30+02', '2024-03-15T07:30:00.000Z'],
  ])('reads "%s" in its zone', (text, expectedIso) => {
    expect(convertDateFromString(text).toISOString()).toBe(expectedIso);
  });

  // February 30, month 13 and hour 25 fit the pattern and fail only at the validity check; the
  // others already fail the pattern.
  it.each([
    '',
    'junk',
    '15/03/2024',
    '2024-3-15',
    '20240315',
    '2024-03',
    '2024-02-30',
    '2024-13-01',
    '2024-03-15T25:00',
    '2024-03-15T09',
    '2024-03-15 ',
    '2024-03-15T09:30:00 Z',
    ' 2024-03-15',
    '2024-03-15Z',
  ])('rejects "%s"', (text) => {
    expect(() => convertDateFromString(text)).toThrow(Error);
  });
});
