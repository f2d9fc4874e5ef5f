import type { Page } from 'playwright-core';

/** One key: from its event (the browser's time stamp of the key) to the frame after the page's answer to it. */
export type Keystroke = { key: string; ms: number };

// Runs in the page: for every key, the frame after the one the page drew once it had handled
// the key's input (for a key that types nothing, its keydown), as the list's first row is timed.
const LISTEN = `
window.__keys = { done: [], pending: undefined };
const framed = (key) => requestAnimationFrame(() => requestAnimationFrame((now) => {
  window.__keys.done.push({ key: key.key, ms: now - key.at });
}));
document.addEventListener('keydown', (event) => {
  window.__keys.pending = { key: event.key, at: event.timeStamp };
  if (event.key.length > 1) framed(window.__keys.pending);
}, true);
window.addEventListener('input', () => {
  if (window.__keys.pending !== undefined) framed(window.__keys.pending);
  window.__keys.pending = undefined;
});
`;

export async function listenToKeys(page: Page): Promise<void> {
  await page.evaluate(LISTEN);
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

type KeyWindow = { __keys: { done: Keystroke[] } };
