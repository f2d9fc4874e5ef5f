import type { Page } from 'playwright-core';

const LONG_FRAME_MS = 50;
export const FLING_FRAMES = 600;
/** Frames at the list's end after which the fling stops early. */
const FRAMES_AT_END = 30;

export type Fling = { meanMs: number; longFrames: number; worstMs: number; frames: number };

/**
 * Scrolls the element `list` by `step` pixels a frame for FLING_FRAMES frames (or until it has
 * stayed at its end for a while), timing every frame.
 */
export async function fling(page: Page, list: string, step: number): Promise<Fling> {
  const frames = await page.evaluate(
    ([selector, pixels, count, atEndFrames]) =>
      new Promise<number[]>((resolve) => {
        const element = document.querySelector(selector);
        if (element === null) throw new Error(`No ${selector} to fling`);
        const times: number[] = [];
        let last = performance.now();
        let atEnd = 0;
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          const bottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          atEnd = bottom ? atEnd + 1 : 0;
          if (atEnd >= atEndFrames || times.length > count) {
            resolve(times.slice(1));
            return;
          }
          element.scrollTop += pixels;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [list, step, FLING_FRAMES, FRAMES_AT_END] as const,
  );
  return {
    meanMs: frames.reduce((sum, ms) => sum + ms, 0) / frames.length,
    longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    worstMs: Math.max(...frames),
    frames: frames.length,
  };
}
