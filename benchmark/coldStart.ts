/*
 * Loads a page in a new browser context, so no earlier load's cache helps it, and keeps the
 * scripts fully received by the time `selector` was drawn.
 */
import type { Browser } from 'playwright-core';

import { inPage } from './inPage';
import { contextOptions, drawnAt, phonePage, type BenchWindow } from './page';
import { scriptSize, type Script } from './scriptSizes';

export type ColdStart = { ms: number; scripts: Script[] };

/** One cold load of `url`: the time until `selector` is on screen, and the scripts before it. */
export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  webRoot: string,
): Promise<ColdStart> {
  const context = await browser.newContext(contextOptions);
  try {
    // `selector` goes in as an argument because the function is sent as text and loses its
    // closure.
    const page = await phonePage(
      context,
      inPage(
        (first) => (window as unknown as BenchWindow).__bench.watch('first screen', first),
        selector,
      ),
    );
    await page.goto(url);
    const ms = await drawnAt(page, 'first screen');
    // With `ms` at 900, a script whose response ended at 880 counts and one at 950 doesn't; a URL
    // with a query after `.js` is skipped.
    const files = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= before)
          .map((entry) => new URL(entry.name).pathname),
      ms,
    );
    return { ms, scripts: files.map((file) => scriptSize(webRoot, file)) };
  } finally {
    await context.close();
  }
}
