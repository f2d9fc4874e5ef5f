/*
 * Drives `settled` against small pages in a real Chromium, one page shared by both tests and
 * refilled through `setContent`. Each case first expects a rejection while something moves, then
 * expects the same markup to pass once the movement is stopped or loading is allowed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, VIEWPORT } from '../browser';
import { settled } from '../settled';

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launch();
  page = await browser.newPage({ viewport: VIEWPORT });
});

after(async () => {
  await browser.close();
});

/**
 * At 60 s the slide outlasts the 300 ms wait, so it cannot end by itself; being finite, it can
 * still be ended with `finish()`.
 */
const SLIDE = `
  <style>@keyframes slide { from { transform: translateX(0) } to { transform: translateX(90px) } }</style>
  <div style="animation: slide 60s linear">Going</div>`;

// A script that moves a box on every frame, as an animated style does.
const MOVED = `
  <div id="moved">Moving</div>
  <script>
    const move = () => {
      const moved = document.getElementById('moved');
      moved.style.marginLeft = (performance.now() % 90) + 'px';
      if (!moved.dataset.stop) requestAnimationFrame(move);
    };
    requestAnimationFrame(move);
  </script>`;

const SHIMMER = `
  <style>@keyframes sweep { from { opacity: 0.2 } to { opacity: 1 } }</style>
  <div data-testid="list-placeholder"><div style="animation: sweep 800ms infinite">Loading</div></div>`;

// Each moves until the test stops it.
const stop = (page: Page) =>
  page.evaluate(() => {
    // `finish()` throws on an endless animation, so SHIMMER must not be passed through here.
    for (const animation of document.getAnimations()) animation.finish();
    const moved = document.getElementById('moved');
    // The frame already requested moves the box once more, then reads this flag and requests no
    // other.
    if (moved !== null) moved.dataset.stop = 'yes';
  });

test('a screen is not settled while something moves on it, and is once it stops', async () => {
  for (const [what, html, reason] of [
    ['a style sheet animation', SLIDE, /an animation runs/],
    ['a style set on every frame', MOVED, /the DOM changed/],
  ] as const) {
    await page.setContent(html);
    await assert.rejects(settled(page, { withinMs: 300 }), reason, what);
    await stop(page);
    await settled(page, { withinMs: 1_000 });
  }
});

test('a loading placeholder keeps the screen unsettled unless the screen is meant to load', async () => {
  await page.setContent(SHIMMER);
  // The placeholder also animates, so either reason may be reported first.
  await assert.rejects(settled(page, { withinMs: 500 }), /animation runs|list-placeholder shows/);
  await settled(page, { loading: true, withinMs: 500 });
});
