import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { settled, type SettledOptions } from './settled';

/** axe's reasons for leaving a text's contrast undecided because something lies over it. */
const OVERLAP = new Set(['bgOverlap', 'elmPartiallyObscured', 'elmPartiallyObscuring']);

const FLOATING_LABEL = '[data-testid="floating-label"]';

/**
 * What the app lays over its pages for a while: dialogs and loaders, sheets and panels on their
 * backdrops, toasts and banners. The page's text under one of them is not what the screen shows.
 */
const LAYERS = [
  '[data-testid="overlay-layer"]',
  '[data-testid="app-loader"]',
  '[data-testid$="-backdrop"]',
  '[data-testid="check-out-panel"]',
  '[data-testid="toast-layer"]',
].join(', ');

/** The toasts' library lays its own animated frames over a toast's text (white on near black). */
const TOASTS = '[data-testid="toast-layer"]';

function messageKeyOf(data: unknown): string {
  return typeof data === 'object' && data !== null && 'messageKey' in data
    ? String(data.messageKey)
    : '';
}

/** A contrast check's colours and ratio, to say what to change; empty for other checks. */
function measured(checks: readonly { data: unknown }[]): string {
  const data = checks[0]?.data;
  if (typeof data !== 'object' || data === null || !('contrastRatio' in data)) return '';
  const { fgColor, bgColor, contrastRatio } = data as Record<string, unknown>;
  return `(${String(fgColor)} on ${String(bgColor)}: ${String(contrastRatio)})`;
}

/** Whether axe measured a contrast (not 0) under the ratio the text needs. */
function belowExpected(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { contrastRatio, expectedContrastRatio } = data as Record<string, unknown>;
  const expected = Number.parseFloat(String(expectedContrastRatio));
  return typeof contrastRatio === 'number' && contrastRatio > 0 && contrastRatio < expected;
}

/** A layer shown over the page: which one (numbered in the page as first seen) and where. */
type LayerBox = { layer: number; left: number; top: number; right: number; bottom: number };

/** The page's numbers of the layers seen so far. */
type KnownLayers = { next: number; numbers: WeakMap<Element, number> };

/** Where the layers shown over the page lie now. */
function layerBoxes(page: Page): Promise<LayerBox[]> {
  return page.evaluate((layers) => {
    const scope = globalThis as unknown as { journeyLayers?: KnownLayers };
    const known = (scope.journeyLayers ??= { next: 1, numbers: new WeakMap() });
    return [...document.querySelectorAll(layers)].map((layer) => {
      const number = known.numbers.get(layer) ?? known.next++;
      known.numbers.set(layer, number);
      const { left, top, right, bottom } = layer.getBoundingClientRect();
      return { layer: number, left, top, right, bottom };
    });
  }, LAYERS);
}

export type AccessibleOptions = SettledOptions & {
  /** Parts left out, such as a frame in which no script runs (the checker cannot run there). */
  exclude?: readonly string[];
};

type KnownChanges = { count: number; observer: MutationObserver };

/** Counts the page's changes from now on, for `changedSince`. */
function watchChanges(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scope = globalThis as unknown as { journeyChanges?: KnownChanges };
    scope.journeyChanges?.observer.disconnect();
    const known: KnownChanges = {
      count: 0,
      observer: new MutationObserver((records) => {
        known.count += records.length;
      }),
    };
    known.observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    scope.journeyChanges = known;
  });
}

function changedSince(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const known = (globalThis as unknown as { journeyChanges?: KnownChanges }).journeyChanges;
    known?.observer.disconnect();
    return (known?.count ?? 0) > 0;
  });
}

const CHECKS = 3;

/**
 * axe's results for the settled screen, and where the layers over the page lay while it ran. A
 * screen that changed under the checker (a toast's time was up) is checked again once it has
 * settled, a few times at most: the last results stand.
 */
async function checkSettledScreen(page: Page, options: AccessibleOptions) {
  for (let check = 1; ; check++) {
    await settled(page, options);
    const builder = new AxeBuilder({ page });
    for (const selector of options.exclude ?? []) builder.exclude(selector);
    const layersBefore = await layerBoxes(page);
    await watchChanges(page);
    const results = await builder.analyze();
    const changed = await changedSince(page);
    // A layer that came or went while the checker ran lay over the text under it for part of
    // the check.
    const layers = [...layersBefore, ...(await layerBoxes(page))];
    if (!changed || check === CHECKS) return { ...results, layers };
  }
}

/**
 * Fails when axe-core finds a serious or critical violation on the screen shown once it has
 * settled, or cannot decide a text's contrast because another element covers it.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  options: AccessibleOptions = {},
): Promise<void> {
  const { violations, incomplete, layers } = await checkSettledScreen(page, options);
  const contrast = incomplete
    .filter((result) => result.id === 'color-contrast')
    .flatMap((result) => result.nodes);
  // Text that another element lies over cannot be checked for contrast: that counts as failing,
  // except under a layer the screen shows over its page, in a toast, and a login field under its
  // own floating label (the typed text is black on the fill).
  const overlapped = contrast
    .filter((node) => node.any.some((check) => OVERLAP.has(messageKeyOf(check.data))))
    .map((node) => node.target.join(' '));
  const undecided: string[] = [];
  for (const target of overlapped) {
    const excused = await page.evaluate(
      ({ selector, label, layerSelector, toasts, boxes }) => {
        const node = document.querySelector(selector);
        if (node === null) return false;
        if (node.parentElement?.querySelector(label) != null) return true;
        if (node.closest(toasts) !== null) return true;
        const box = node.getBoundingClientRect();
        // The layers the text itself belongs to do not cover it.
        const known = (globalThis as unknown as { journeyLayers?: KnownLayers }).journeyLayers;
        const own = [...document.querySelectorAll(layerSelector)]
          .filter((layer) => layer.contains(node))
          .map((layer) => known?.numbers.get(layer));
        return boxes.some(
          (over) =>
            !own.includes(over.layer) &&
            over.left < box.right &&
            box.left < over.right &&
            over.top < box.bottom &&
            box.top < over.bottom,
        );
      },
      {
        selector: target,
        label: FLOATING_LABEL,
        layerSelector: LAYERS,
        toasts: TOASTS,
        boxes: layers,
      },
    );
    if (!excused) undecided.push(target);
  }
  assert.deepEqual(undecided, [], `${screen}: text whose contrast is hidden by an overlap`);
  // axe leaves short texts (a count, a day) undecided, but it has measured them.
  const low = contrast
    .filter((node) => node.any.some((check) => belowExpected(check.data)))
    .map((node) => node.target.join(' '));
  assert.deepEqual(low, [], `${screen}: short text of too low a contrast`);
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes
        .map((node) => `${node.target.join(' ')} ${measured(node.any)}`)
        .slice(0, 5),
    }));
  assert.deepEqual(grave, [], `${screen}: accessibility violations`);
}
