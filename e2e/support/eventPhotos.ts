import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { settled } from './settled';

/**
 * From the dashboard through a statistic card's list (`1-2` approved, `2-2` completed) to the
 * details of its first meet, then through the photos tile to the meet's photos page.
 */
export async function openPhotosOfFirstMeet(page: Page, card: '1-2' | '2-2'): Promise<void> {
  await page.getByTestId(`statistic-card-${card}`).click();
  await page.getByTestId('meet-event-row').first().waitFor();
  await expectAccessible(page, 'meet list');
  await page.getByTestId('meet-event-row').first().click();
  await page.getByTestId('event-photos-tile').waitFor();
  await expectAccessible(page, 'approved event details');
  await page.getByTestId('event-photos-tile').click();
  await page.getByTestId('events-photos-page').waitFor();
}

/** The label of the photo on the carousel's page in view ("Photo 2 of 3"), zoomed or not. */
export async function shownPhoto(page: Page): Promise<string> {
  const width = page.viewportSize()?.width ?? 0;
  await settled(page);
  for (const item of await page.locator('[data-testid^="__CAROUSEL_ITEM_"]').all()) {
    const box = await item.boundingBox();
    if (box && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2) {
      const label = await item.locator('img[alt^="Photo "]').first().getAttribute('alt');
      if (label) return label;
    }
  }
  assert.fail('no photo fills the viewer');
}

type TouchPoint = { x: number; y: number };

/**
 * Touches moving from `from` to `to` over 160 ms, the fingers lifted while they still move.
 * Each event carries its own time, so speeds do not depend on how fast the events travel.
 */
async function touches(page: Page, from: TouchPoint[], to: TouchPoint[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (step: number) =>
    from.map((point, index) => ({
      x: point.x + (((to[index]?.x ?? point.x) - point.x) * step) / 10,
      y: point.y + (((to[index]?.y ?? point.y) - point.y) * step) / 10,
    }));
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : at(step),
      timestamp: start + step * 0.016,
    });
  try {
    await send('touchStart', 0);
    for (let step = 1; step <= 10; step++) await send('touchMove', step);
    await send('touchEnd', 10);
  } finally {
    await cdp.detach();
  }
  // The carousel settles on its page, the photo on its zoom.
  await settled(page);
}

/**
 * A finger flicked across the viewer, as on a phone (the carousel pages on the speed at
 * release): to the left shows the next photo, to the right the one before. The carousel
 * follows touches; a mouse drag does not move it.
 */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const { width = 360, height = 690 } = page.viewportSize() ?? {};
  const [from, to] =
    direction === 'left' ? [width * 0.85, width * 0.1] : [width * 0.15, width * 0.9];
  await touches(page, [{ x: from, y: height / 2 }], [{ x: to, y: height / 2 }]);
}

/** Two fingers moved apart (`factor` above 1) or together at the middle of the viewer. */
export async function pinch(page: Page, factor: number): Promise<void> {
  const { width = 360, height = 690 } = page.viewportSize() ?? {};
  const [x, y, gap] = [width / 2, height / 2, 40];
  await touches(
    page,
    [
      { x: x - gap, y },
      { x: x + gap, y },
    ],
    [
      { x: x - gap * factor, y },
      { x: x + gap * factor, y },
    ],
  );
}
