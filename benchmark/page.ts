import type { BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/browser';

export const CPU_SLOWDOWN = 4;

// Runs in the page before the app. `__bench.watch(name, selector)` notes in `drawn[name]` the
// frame after the first element matching `selector` is added to the document, that is when it
// is on screen; `answers` holds when each `listeventmaster` answer had fully arrived and
// `tappedAt` when the last tap began.
const INSTRUMENT = `
window.__bench = { answers: [], drawn: {}, tappedAt: undefined, watch: undefined };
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
window.fetch = async function (input, init) {
  const response = await originalFetch.call(this, input, init);
  const body = init && init.body;
  if (body instanceof FormData && body.get('action') === 'listeventmaster') {
    response.clone().text().then(() => window.__bench.answers.push(performance.now()));
  }
  return response;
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
    answers: number[];
    tappedAt: number | undefined;
    drawn: Record<string, number>;
    watch: (name: string, selector: string) => void;
  };
};
