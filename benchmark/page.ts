import type { BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/support/browser';
import { inPage, keepNamesInPage } from './inPage';

let cpuSlowdown = 1;

/** The CPU slowdown every phone page opened next runs at, found by calibrating the machine. */
export function slowCpuBy(rate: number): void {
  cpuSlowdown = rate;
}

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

/**
 * Runs in the page before the app. `__bench.watch(name, selector)` notes in `drawn[name]` the
 * frame after the first element matching `selector` is added to the document, that is when it
 * is on screen; `posts` holds each form post's action, address, start and request (to send it
 * again past the app, through `fetch`, the browser's own), and `tappedAt` when the last tap began.
 */
function instrument(): void {
  performance.setResourceTimingBufferSize(5000);
  const originalFetch = window.fetch;
  const bench: BenchWindow['__bench'] = {
    posts: [],
    drawn: {},
    tappedAt: undefined,
    watch: (name, selector) => {
      delete bench.drawn[name];
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() =>
          requestAnimationFrame((now) => {
            bench.drawn[name] = now;
          }),
        );
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    fetch: originalFetch,
  };
  (window as unknown as BenchWindow).__bench = bench;
  window.addEventListener(
    'pointerdown',
    () => {
      bench.tappedAt = performance.now();
    },
    true,
  );
  window.fetch = (input, init) => {
    if (init?.body instanceof FormData) {
      const url = new URL(String(input), location.href).href;
      const action = String(init.body.get('action'));
      bench.posts.push({ action, url, at: performance.now(), init });
    }
    return originalFetch(input, init);
  };
}

/**
 * A fresh profile (nothing cached) at the phone's size, its CPU slowed as a phone's is;
 * `beforeApp` (each from `inPage`) runs in it after the bench's instruments, before the app.
 */
export async function phonePage(context: BrowserContext, ...beforeApp: string[]): Promise<Page> {
  const scripts = [inPage(keepNamesInPage), inPage(instrument), ...beforeApp];
  await context.addInitScript({ content: scripts.join('\n') });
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
