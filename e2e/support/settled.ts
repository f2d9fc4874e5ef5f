import type { Page } from 'playwright-core';

import { limit } from './pace';

/** The app's loader and its loading placeholders (shimmering or plain). */
const LOADING = [
  '[data-testid="app-loader"]',
  '[data-testid$="-placeholder"]',
  '[data-testid$="-shimmer"]',
].join(', ');

export type SettledOptions = {
  /**
   * The screen is meant to keep showing a loader or placeholder (an answer that never came):
   * those, and their endless motions, are part of it.
   */
  loading?: boolean;
  /** How long the screen may take to settle on this machine (stretched to the CPU slowdown). */
  withinMs?: number;
};

/**
 * Waits for the screen a person would see once it has settled: no animation running (neither
 * the document's own nor one the app drives through styles, which changes the DOM), no loader or
 * loading placeholder shown, and the DOM unchanged over two animation frames in a row. Fails,
 * saying what still moved, when that does not happen in time.
 */
export async function settled(page: Page, options: SettledOptions = {}): Promise<void> {
  const withinMs = limit(options.withinMs ?? 10_000);
  const unsettled = await page.evaluate(
    async ({ loadingShown, loading, withinMs: ms }) => {
      let changes = 0;
      const observer = new MutationObserver((records) => {
        changes += records.length;
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const until = performance.now() + ms;
      let quietFrames = 0;
      let moving = 'nothing was checked';
      try {
        while (quietFrames < 2 && performance.now() < until) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const running = document.getAnimations().filter(
            (animation) =>
              animation.playState === 'running' &&
              // A loading screen's motions never end: they are part of what it shows.
              !(loadingShown && animation.effect?.getComputedTiming().iterations === Infinity),
          );
          const target =
            running[0]?.effect instanceof KeyframeEffect ? running[0].effect.target : null;
          // Pages under the one on top are not drawn, and neither is what they show.
          const shown = loadingShown
            ? undefined
            : [...document.querySelectorAll(loading)].find((element) => element.checkVisibility());
          moving =
            running.length > 0
              ? `an animation runs on ${target?.outerHTML.slice(0, 120) ?? 'the document'}`
              : shown !== undefined
                ? `${shown.getAttribute('data-testid') ?? 'a placeholder'} shows`
                : changes > 0
                  ? `the DOM changed ${changes} times in the last frame`
                  : '';
          changes = 0;
          quietFrames = moving === '' ? quietFrames + 1 : 0;
        }
        return quietFrames >= 2 ? '' : moving;
      } finally {
        observer.disconnect();
      }
    },
    { loadingShown: options.loading === true, loading: LOADING, withinMs },
  );
  if (unsettled !== '')
    throw new Error(`The screen did not settle within ${withinMs} ms: ${unsettled}`);
}
