import type { Browser } from 'playwright-core';

import { cardCounts, signIn } from './dashboard';
import { contextOptions, drawnAt, phonePage, watch, type BenchWindow } from './page';

const READING_MS = 1_000;

/**
 * From a cold start and a sign-in, the tap on the dashboard's smallest request card until the
 * list's first row is drawn, after a second of the user reading the dashboard.
 */
export async function cardTap(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await phonePage(context);
    await page.goto(url);
    await signIn(page);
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
