import type { Browser, Page } from 'playwright-core';

import { signIn, biggestCard } from './dashboard';
import {
  contextOptions,
  drawnAt,
  lastListAnswer,
  phonePage,
  watch,
  type BenchWindow,
} from './page';

const LONG_FRAME_MS = 50;
const FLING_FRAMES = 600;

export type ListRun = { firstRowMs: number; longFrames: number; worstMs: number; rows: number };

// Scrolls the list by a fixed step each frame for FLING_FRAMES frames (or until it stays at its
// end), timing every frame.
const fling = (step: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="meet-event-list"]');
  const frames = [];
  let last = performance.now();
  let atEnd = 0;
  const frame = (now) => {
    frames.push(now - last);
    last = now;
    atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1 ? atEnd + 1 : 0;
    if (atEnd >= 30 || frames.length > ${FLING_FRAMES}) {
      resolve(frames.slice(1));
      return;
    }
    list.scrollTop += ${step};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function openList(page: Page, card: number): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as BenchWindow).__bench.listCalls = [];
  });
  await watch(page, 'first row', '[data-testid="meet-event-row"]');
  await page.getByTestId(`statistic-card-1-${card}`).click();
  const firstRow = await drawnAt(page, 'first row');
  return firstRow - (await lastListAnswer(page, firstRow));
}

/**
 * The request list on the dashboard's biggest card, `runs` times: from its answer to the first
 * row drawn, then flung by `step` pixels a frame.
 */
export async function listRuns(
  browser: Browser,
  url: string,
  step: number,
  runs: number,
): Promise<ListRun[]> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await phonePage(context);
    await page.goto(url);
    await signIn(page);
    const { card, count } = await biggestCard(page);
    const results: ListRun[] = [];
    for (let run = 0; run < runs; run++) {
      await page.goto(url);
      await page.getByTestId('statistic-card-1-1').waitFor();
      const firstRowMs = await openList(page, card);
      const frames = (await page.evaluate(fling(step))) as number[];
      results.push({
        firstRowMs,
        longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
        worstMs: Math.max(...frames),
        rows: count,
      });
    }
    return results;
  } finally {
    await context.close();
  }
}
