// Measures the meet request list in the web export: Chromium at 360 by 690 with the CPU slowed
// four times, the local meet service seeded with thousands of meets, the list opened on its
// biggest tab. Per run: (a) the time from the `listeventmaster` answer arriving to the first
// row drawn, (b) the frames over 50 ms and the worst frame while the list is flung to its end.
//   node --import tsx scripts/benchmark-lists.ts
// Build the web export for the port first: bash scripts/export-web.sh <dir> <port>.
// Settings: BENCH_WEB_ROOT (default dist/web), BENCH_PORT (8797), BENCH_MEET_COUNT (8000),
// BENCH_RUNS (3), BENCH_STEP (pixels scrolled per frame, 1500), BENCH_FRAMES (the most frames
// a fling lasts, 600; it also ends at the list's end).
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startDevserver } from '../devserver/testing/startDevserver';
import { launch, VIEWPORT } from '../e2e/support/browser';

const root = path.resolve(__dirname, '..');
const webRoot = path.resolve(root, process.env.BENCH_WEB_ROOT ?? 'dist/web');
const port = Number(process.env.BENCH_PORT ?? 8797);
const meetCount = Number(process.env.BENCH_MEET_COUNT ?? 8_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const step = Number(process.env.BENCH_STEP ?? 1500);
const maxFrames = Number(process.env.BENCH_FRAMES ?? 600);
const CPU_SLOWDOWN = 4;
const LONG_FRAME_MS = 50;

// Runs in the page before the app: notes when each list answer has fully arrived and when the
// first row is drawn after it (the frame after the row is added to the document).
const INSTRUMENT = `
window.__bench = { answers: [], firstRow: undefined };
const originalFetch = window.fetch;
window.fetch = async function (input, init) {
  const response = await originalFetch.call(this, input, init);
  const body = init && init.body;
  if (body instanceof FormData && body.get('action') === 'listeventmaster') {
    response.clone().text().then(() => window.__bench.answers.push(performance.now()));
  }
  return response;
};
new MutationObserver(() => {
  if (window.__bench.firstRow !== undefined || window.__bench.answers.length === 0) return;
  if (!document.querySelector('[data-testid="meet-event-row"]')) return;
  window.__bench.firstRow = null;
  requestAnimationFrame(() => requestAnimationFrame((drawn) => { window.__bench.firstRow = drawn; }));
}).observe(document, { childList: true, subtree: true });
`;

// Scrolls the list by a fixed step each frame until it stays at its end (or for at most
// BENCH_FRAMES frames), timing every frame and counting the long tasks on the way.
const FLING = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="meet-event-list"]');
  const frames = [];
  let longTasks = 0;
  const observer = new PerformanceObserver((entries) => { longTasks += entries.getEntries().length; });
  observer.observe({ type: 'longtask' });
  let last = performance.now();
  let atEnd = 0;
  const frame = (now) => {
    frames.push(now - last);
    last = now;
    atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1 ? atEnd + 1 : 0;
    if (atEnd >= 30 || frames.length > ${maxFrames}) {
      observer.disconnect();
      resolve({ frames, longTasks, height: list.scrollHeight });
      return;
    }
    list.scrollTop += ${step};
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

type Fling = { frames: number[]; longTasks: number; height: number };
type Run = {
  firstRowMs: number;
  frames: number;
  longFrames: number;
  worstMs: number;
  longTasks: number;
};

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
}

/** The first group's card (1 to 3) with the highest count, and that count. */
async function biggestCard(page: Page): Promise<{ card: number; count: number }> {
  const counts: number[] = [];
  for (const card of [1, 2, 3]) {
    const text = await page.getByTestId(`statistic-card-1-${card}`).innerText();
    counts.push(Number(text.split('\n')[0]));
  }
  const count = Math.max(...counts);
  return { card: counts.indexOf(count) + 1, count };
}

async function measure(page: Page, card: number): Promise<Run> {
  await page.goto(`http://localhost:${port}/`);
  await page.getByTestId('statistic-card-1-1').waitFor();
  await page.getByTestId(`statistic-card-1-${card}`).click();
  await page.waitForFunction('typeof window.__bench.firstRow === "number"', undefined, {
    timeout: 120_000,
  });
  const { answers, firstRow } = (await page.evaluate('window.__bench')) as {
    answers: number[];
    firstRow: number;
  };
  const fling = (await page.evaluate(FLING)) as Fling;
  const frames = fling.frames.slice(1);
  return {
    firstRowMs: firstRow - answers[answers.length - 1]!,
    frames: frames.length,
    longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    worstMs: Math.max(...frames),
    longTasks: fling.longTasks,
  };
}

async function main(): Promise<void> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web export in ${webRoot}: run scripts/export-web.sh ${webRoot} ${port}`);
  }
  const service = await startDevserver({ port, webRoot, meetCount });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
    await context.addInitScript({ content: INSTRUMENT });
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/`);
    await signIn(page);
    const { card, count } = await biggestCard(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const results: Run[] = [];
    for (let run = 0; run < runs; run++) results.push(await measure(page, card));

    console.log(
      `${meetCount} meets seeded; tab ${card} holds ${count} rows; CPU ${CPU_SLOWDOWN}x slower; ` +
        `fling ${step} px per frame, at most ${maxFrames} frames`,
    );
    console.table(
      results.map((result, index) => ({
        run: index + 1,
        'answer to first row (ms)': Math.round(result.firstRowMs),
        frames: result.frames,
        [`frames > ${LONG_FRAME_MS} ms`]: result.longFrames,
        'worst frame (ms)': Math.round(result.worstMs),
        'long tasks': result.longTasks,
      })),
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
