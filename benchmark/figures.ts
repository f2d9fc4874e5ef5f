import { median } from './stats';

/** How a figure is written in the tables: its decimals and its unit. */
export type Unit = { digits: number; suffix: string };

export const MS: Unit = { digits: 0, suffix: ' ms' };
export const TENTH_MS: Unit = { digits: 1, suffix: ' ms' };
export const COUNT: Unit = { digits: 0, suffix: '' };
export const PERCENT: Unit = { digits: 1, suffix: ' %' };
/** A difference of two percentages. */
export const POINTS: Unit = { digits: 1, suffix: ' points' };

const number = (value: number, { digits }: Unit): string =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

export const figure = (value: number, unit: Unit): string => number(value, unit) + unit.suffix;

/** "420 ms (391 to 464)": the median and, when they differ, the lowest and the highest. */
export function spread(values: readonly number[], unit: Unit): string {
  const low = number(Math.min(...values), unit);
  const high = number(Math.max(...values), unit);
  const middle = figure(median(values), unit);
  return low === high ? middle : `${middle} (${low} to ${high})`;
}

export const times = (ratio: number): string => `${ratio.toFixed(2)} ×`;

export const plus = (difference: number, unit: Unit): string =>
  (difference < 0 ? '−' : '+') + figure(Math.abs(difference), unit);

export const verdict = (met: boolean | undefined): string =>
  met === undefined ? 'not measured' : met ? 'met' : 'not met';
