import type { Browser, Page } from 'playwright-core';

import { cardCounts, signIn } from './dashboard';
import { contextOptions, drawnAt, phonePage, watch, type BenchWindow } from './page';

export type CardTap = { firstOpenMs: number; againMs: number };

const IDLE_MS = 1_000;

async function tapToFirstRow(page: Page, card: number): Promise<number> {
  await page.getByTestId(`statistic-card-1-${card}`).waitFor();
  await page.waitForTimeout(IDLE_MS);
  await watch(page, 'first row', '[data-testid="meet-event-row"]');
  await page.getByTestId(`statistic-card-1-${card}`).click();
  const firstRow = await drawnAt(page, 'first row');
  const tappedAt = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tappedAt);
  return firstRow - tappedAt!;
}

/**
 * From a cold start and a sign-in, the tap on the dashboard's smallest request card until the
 * list's first row is drawn: the first time (the list's module loads lazily) and again after
 * going home (its module already in memory, as an eagerly bundled page's would be). Each tap
 * follows a second of the user reading the dashboard.
 */
export async function cardTap(browser: Browser, url: string): Promise<CardTap> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await phonePage(context);
    await page.goto(url);
    await signIn(page);
    const counts = await cardCounts(page);
    const card = counts.indexOf(Math.min(...counts.filter((count) => count > 0))) + 1;
    const firstOpenMs = await tapToFirstRow(page, card);
    await page.getByTestId('bottom-bar-Home').click();
    const againMs = await tapToFirstRow(page, card);
    return { firstOpenMs, againMs };
  } finally {
    await context.close();
  }
}
