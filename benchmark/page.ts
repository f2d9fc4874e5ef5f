import type { BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/browser';

let cpuSlowdown = 1;

/** The CPU slowdown every phone page runs at, found by calibrating the machine before the measures. */
export function slowCpuBy(rate: number): void {
  cpuSlowdown = rate;
}

// Runs in the page before the app. `__bench.watch(name, selector)` notes in `drawn[name]` the
// frame after the first element matching `selector` is added to the document, that is when it
// is on screen; `posts` holds each form post's action, address, start and request (to send it
// again past the app, through `fetch`, the browser's own), and `tappedAt` when the last tap began.
// The functions the bench runs in the page come compiled by tsx, which names functions through
// a helper `__name` that the page lacks.
const INSTRUMENT = `
window.__name = (target) => target;
performance.setResourceTimingBufferSize(5000);
const originalFetch = window.fetch;
window.__bench = { posts: [], drawn: {}, tappedAt: undefined, watch: undefined, fetch: originalFetch };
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
window.fetch = function (input, init) {
  const body = init && init.body;
  if (body instanceof FormData) {
    const url = new URL(String(input), location.href).href;
    window.__bench.posts.push({ action: String(body.get('action')), url, at: performance.now(), init });
  }
  return originalFetch.call(this, input, init);
};
`;

export type Post = { action: string; url: string; at: number; init: RequestInit };

export type BenchWindow = {
  __bench: {
    posts: Post[];
    tappedAt: number | undefined;
    drawn: Record<string, number>;
    watch: (name: string, selector: string) => void;
    fetch: typeof fetch;
  };
};

/** A fresh profile (nothing cached) at the phone's size, its CPU slowed as a phone's is. */
export async function phonePage(context: BrowserContext, beforeApp = ''): Promise<Page> {
  await context.addInitScript({ content: INSTRUMENT + beforeApp });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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

/**
 * When the answer to the last post of `action` that had fully arrived by `before` did so, from
 * the browser's timing of that request (its last byte).
 */
export async function answeredAt(page: Page, action: string, before: number): Promise<number> {
  return page.evaluate(
    ([name, drawn]) => {
      const bench = (window as unknown as BenchWindow).__bench;
      const answers = bench.posts
        .filter((post) => post.action === name)
        .map((post) => {
          const entry = performance
            .getEntriesByName(post.url, 'resource')
            .find((timing) => timing.startTime >= post.at - 1) as
            PerformanceResourceTiming | undefined;
          return entry === undefined ? Number.NaN : entry.responseEnd;
        });
      return Math.max(...answers.filter((at) => at <= drawn));
    },
    [action, before] as const,
  );
}
