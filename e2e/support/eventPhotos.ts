import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** Signs the demo user in and waits for the dashboard. */
export async function signIn(page: Page): Promise<void> {
  await expectAccessible(page, 'login');
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await expectAccessible(page, 'dashboard');
}

/**
 * From the dashboard through a statistic card's list (`1-2` approved, `2-2` completed) to the
 * details of its first meet, then through the photos tile to the meet's photos page.
 */
export async function openPhotosOfFirstMeet(page: Page, card: '1-2' | '2-2'): Promise<void> {
  await page.getByTestId(`statistic-card-${card}`).click();
  await page.getByTestId('meet-event-row').first().waitFor();
  await expectAccessible(page, 'meet list');
  await page.getByTestId('meet-event-row').first().click();
  await page.getByTestId('event-photos-tile').waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'approved event details');
  await page.getByTestId('event-photos-tile').click();
  await page.getByTestId('events-photos-page').waitFor();
}

/** The label of the photo that fills the viewer now ("Photo 2 of 3"). */
export async function shownPhoto(page: Page): Promise<string> {
  const width = page.viewportSize()?.width ?? 0;
  for (let tries = 0; tries < 40; tries++) {
    for (const image of await page.locator('img[alt^="Photo "]').all()) {
      const box = await image.boundingBox();
      if (box && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2) {
        const label = await image.getAttribute('alt');
        if (label) return label;
      }
    }
    await page.waitForTimeout(50);
  }
  assert.fail('no photo fills the viewer');
}

/**
 * A finger swipe across the viewer, as on a phone: to the left shows the next photo, to the
 * right the one before. (The carousel follows touches; a mouse drag does not move it.)
 */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width = 360, height = 690 } = page.viewportSize() ?? {};
  const [from, to] =
    direction === 'left' ? [width * 0.85, width * 0.1] : [width * 0.15, width * 0.9];
  const y = height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    // A flick of 160 ms: the finger is lifted while it still moves, as the carousel pages on
    // the speed at release. Each event carries its own time, so the speed does not depend on
    // how fast the events travel to the browser.
    const start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
        timestamp: start + step * 0.016,
      });
    await touch('touchStart', 0, from);
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', step, from + ((to - from) * step) / 10);
    }
    await touch('touchEnd', 10, to);
  } finally {
    await cdp.detach();
  }
  // The carousel settles on its page.
  await page.waitForTimeout(900);
}
