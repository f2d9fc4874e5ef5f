import type { Page } from 'playwright-core';

const LONG_FRAME_MS = 50;
export const FLING_FRAMES = 600;
/** Frames at the list's end after which the fling stops early. */
const FRAMES_AT_END = 30;
/** Each frame, this many points down the middle of the list are looked at. */
const COVERAGE_POINTS = 10;

export type Fling = {
  meanMs: number;
  longFrames: number;
  worstMs: number;
  frames: number;
  /** The share of the points looked at that showed no drawn row, 0 to 1. */
  uncovered: number;
};

/**
 * Scrolls the element `list` by `step` pixels a frame for FLING_FRAMES frames (or until it has
 * stayed at its end for a while), timing every frame and noting, before each step, which of ten
 * points down the list show a drawn row: a point is covered when the element there is within
 * one of the list's `row`s, or is the cell that holds one (the row's margins).
 */
export async function fling(page: Page, list: string, row: string, step: number): Promise<Fling> {
  const { times, uncovered } = await page.evaluate(
    ([selector, rowSelector, pixels, count, atEndFrames, points]) =>
      new Promise<{ times: number[]; uncovered: number }>((resolve) => {
        const element = document.querySelector(selector);
        if (element === null) throw new Error(`No ${selector} to fling`);
        const covered = (y: number, x: number): boolean => {
          const found = document.elementFromPoint(x, y);
          if (found === null || !element.contains(found)) return false;
          return (
            found.closest(rowSelector) !== null || found.querySelectorAll(rowSelector).length === 1
          );
        };
        const frameTimes: number[] = [];
        let looked = 0;
        let empty = 0;
        let last = performance.now();
        let atEnd = 0;
        const frame = (now: number) => {
          frameTimes.push(now - last);
          last = now;
          const box = element.getBoundingClientRect();
          for (let point = 0; point < points; point++) {
            looked++;
            const y = box.top + ((point + 0.5) * box.height) / points;
            if (!covered(y, box.left + box.width / 2)) empty++;
          }
          const bottom = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          atEnd = bottom ? atEnd + 1 : 0;
          if (atEnd >= atEndFrames || frameTimes.length > count) {
            resolve({ times: frameTimes.slice(1), uncovered: empty / looked });
            return;
          }
          element.scrollTop += pixels;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [list, row, step, FLING_FRAMES, FRAMES_AT_END, COVERAGE_POINTS] as const,
  );
  return {
    meanMs: times.reduce((sum, ms) => sum + ms, 0) / times.length,
    longFrames: times.filter((ms) => ms > LONG_FRAME_MS).length,
    worstMs: Math.max(...times),
    frames: times.length,
    uncovered,
  };
}
