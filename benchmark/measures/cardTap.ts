import type { Browser } from 'playwright-core';

import { served, type Measure } from '../bench';
import { cardCounts, signIn } from '../dashboard';
import { MS, plus, spread, verdict } from '../figures';
import { BASELINE } from '../fixtures';
import { contextOptions, drawnAt, phonePage, watch, type BenchWindow } from '../page';
import { median, table } from '../stats';

const TAPS = 7;
const READING_MS = 1_000;
/** The lazy list page may lose at most one frame to loading its module. */
const FRAME_MS = 1000 / 60;

/**
 * From a cold start and a sign-in, the tap on the dashboard's smallest request card until the
 * list's first row is drawn, after a second of the user reading the dashboard.
 */
async function tapToFirstRow(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await phonePage(context);
    await signIn(page, url);
    const counts = await cardCounts(page);
    const card = counts.indexOf(Math.min(...counts.filter((count) => count > 0))) + 1;
    await page.waitForTimeout(READING_MS);
    await watch(page, 'first row', '[data-testid="meet-event-row"]');
    await page.getByTestId(`statistic-card-1-${card}`).click();
    const firstRow = await drawnAt(page, 'first row');
    const tappedAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tappedAt);
    return firstRow - tappedAt!;
  } finally {
    await context.close();
  }
}

/**
 * The lazy list page against the app at BASELINE, which bundled every page up front: the tap on
 * a dashboard card until the list's first row, taken in turns.
 */
export const cardTap: Measure = {
  id: 'card-tap',
  fixtures: ['app', 'before'],
  async run(bench) {
    const before = bench.served.before;
    const after: number[] = [];
    const baseline: number[] = [];
    for (let run = 0; run < TAPS; run++) {
      after.push(await tapToFirstRow(bench.browser, served(bench, 'app').url));
      if (before !== undefined) baseline.push(await tapToFirstRow(bench.browser, before.url));
    }
    const difference = median(after) - median(baseline);
    return [
      table(
        [
          `Dashboard card to the list's first row, median (range) of ${TAPS} taken in turns`,
          'Corvane Meet, lazy pages',
          `Before (${BASELINE}): every page in one script`,
          'Difference',
          'Target',
          'Met',
        ],
        [
          [
            'Tap to the first row on screen',
            spread(after, MS),
            before === undefined ? 'not built' : spread(baseline, MS),
            before === undefined ? '' : plus(difference, MS),
            `at most +${Math.round(FRAME_MS)} ms (one frame)`,
            verdict(before === undefined ? undefined : difference <= FRAME_MS),
          ],
        ],
      ),
    ];
  },
};
