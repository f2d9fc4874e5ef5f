import type { BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/browser';

export const CPU_SLOWDOWN = 4;

// Runs in the page before the app. `__bench.watch(name, selector)` notes in `drawn[name]` the
// frame after the first element matching `selector` is added to the document, that is when it
// is on screen; `listCalls` holds each `listeventmaster` request's address and start, and
// `tappedAt` when the last tap began.
const INSTRUMENT = `
performance.setResourceTimingBufferSize(5000);
window.__bench = { listCalls: [], drawn: {}, tappedAt: undefined, watch: undefined };
window.addEventListener('pointerdown', () => { window.__bench.tappedAt = performance.now(); }, true);
window.__bench.watch = (name, selector) => {
  delete window.__bench.drawn[name];
  const seen = () => {
    if (!document.querySelector(selector)) return false;
    requestAnimationFrame(() => requestAnimationFrame((now) => { window.__bench.drawn[name] = now; }));
    return true;
  };
  if (seen()) return;
  const observer = new MutationObserver(() => { if (seen()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
};
const originalFetch = window.fetch;
window.fetch = function (input, init) {
  const body = init && init.body;
  if (body instanceof FormData && body.get('action') === 'listeventmaster') {
    window.__bench.listCalls.push({ url: new URL(String(input), location.href).href, at: performance.now() });
  }
  return originalFetch.call(this, input, init);
};
`;

/** A fresh profile (nothing cached) at the phone's size, its CPU slowed as a phone's is. */
export async function phonePage(context: BrowserContext, beforeApp = ''): Promise<Page> {
  await context.addInitScript({ content: INSTRUMENT + beforeApp });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

export const contextOptions = { viewport: VIEWPORT, locale: 'en-US' } as const;

/** Starts watching for `selector`; `drawnAt` then waits for it and gives the frame's time. */
export async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([n, s]) => (window as unknown as BenchWindow).__bench.watch(n!, s!),
    [name, selector],
  );
}

export async function drawnAt(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (n) => (window as unknown as BenchWindow).__bench.drawn[n],
    name,
    { timeout: 120_000 },
  );
  return (await handle.jsonValue()) as number;
}

export type BenchWindow = {
  __bench: {
    listCalls: { url: string; at: number }[];
    tappedAt: number | undefined;
    drawn: Record<string, number>;
    watch: (name: string, selector: string) => void;
  };
};

/**
 * When the answer to the last `listeventmaster` request before `before` had fully arrived,
 * from the browser's timing of that request.
 */
export async function lastListAnswer(page: Page, before: number): Promise<number> {
  return page.evaluate((drawn) => {
    const bench = (window as unknown as BenchWindow).__bench;
    const answers = bench.listCalls.map((call) => {
      const entries = performance
        .getEntriesByName(call.url, 'resource')
        .filter((entry) => entry.startTime >= call.at - 1);
      const entry = entries[0] as PerformanceResourceTiming | undefined;
      return entry === undefined ? Number.NaN : entry.responseEnd;
    });
    return Math.max(...answers.filter((at) => at <= drawn));
  }, before);
}
