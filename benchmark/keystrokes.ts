import type { Page } from 'playwright-core';

/** One key: from its event (the browser's time stamp of the key) to the frame after the page's answer to it. */
export type Keystroke = { key: string; ms: number };

type Pending = { key: string; at: number };
type KeyWindow = { __keys: { done: Keystroke[]; pending: Pending | undefined } };

/**
 * Runs in the page: for every key, the frame after the one the page drew once it had handled
 * the key's input (for a key that types nothing, its keydown), as the list's first row is timed.
 */
function listen(): void {
  const keys: KeyWindow['__keys'] = { done: [], pending: undefined };
  (window as unknown as KeyWindow).__keys = keys;
  const framed = (key: Pending) =>
    requestAnimationFrame(() =>
      requestAnimationFrame((now) => {
        keys.done.push({ key: key.key, ms: now - key.at });
      }),
    );
  document.addEventListener(
    'keydown',
    (event) => {
      keys.pending = { key: event.key, at: event.timeStamp };
      if (event.key.length > 1) framed(keys.pending);
    },
    true,
  );
  window.addEventListener('input', () => {
    if (keys.pending !== undefined) framed(keys.pending);
    keys.pending = undefined;
  });
}

export async function listenToKeys(page: Page): Promise<void> {
  await page.evaluate(listen);
}

/** Presses `key` and waits until its frame is drawn and `restMs` more have gone by. */
export async function keystroke(page: Page, key: string, restMs: number): Promise<Keystroke> {
  const before = await page.evaluate(() => (window as unknown as KeyWindow).__keys.done.length);
  await page.keyboard.press(key);
  await page.waitForFunction(
    (count) => (window as unknown as KeyWindow).__keys.done.length > count,
    before,
  );
  await page.waitForTimeout(restMs);
  return page.evaluate((at) => (window as unknown as KeyWindow).__keys.done[at]!, before);
}
