import type { Browser } from 'playwright-core';

import type { Devserver } from '../devserver/testing/startDevserver';
import type { FixtureName } from './fixtures';

/** A fixture's web export, served by its own local meet service in test mode. */
export type Served = { url: string; webRoot: string; service: Devserver };

export type Bench = {
  browser: Browser;
  /** The fixtures built and served; an optional one that did not build is absent. */
  served: Partial<Record<FixtureName, Served>>;
};

/**
 * One measure of `npm run bench`: the fixtures it needs (built and served before it runs), and
 * its runs, which give Markdown tables with every figure beside its floor and its target.
 */
export type Measure = {
  /** For BENCH_MEASURES, which picks the measures to run. */
  id: string;
  fixtures: readonly FixtureName[];
  run: (bench: Bench) => Promise<string[]>;
};

/** A fixture the measure cannot go without. */
export function served(bench: Bench, name: FixtureName): Served {
  const fixture = bench.served[name];
  if (fixture === undefined) throw new Error(`The ${name} fixture is not served`);
  return fixture;
}
