/**
 * How many times slower than this machine the journeys run every page (E2E_CPU_RATE, 1 when
 * unset), and the time limits of the journeys' own waits, which stretch with it.
 */
function readRate(text: string | undefined): number {
  if (text === undefined || text === '') return 1;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error('E2E_CPU_RATE must be a number of 1 or more');
  return rate;
}

export const CPU_RATE = readRate(process.env.E2E_CPU_RATE);

/** Playwright's own limit for one wait or action, as on an unslowed page. */
export const WAIT_MS = 30_000;

/** A journey's time limit of `ms` on this machine, stretched to the slowdown. */
export function limit(ms: number): number {
  return Math.round(ms * CPU_RATE);
}
