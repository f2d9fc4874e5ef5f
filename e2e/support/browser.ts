import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const VIEWPORT = { width: 360, height: 690 };

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the journeys with `npm run e2e`');
  return url;
}

/** Headless Chromium; `args` adds switches (such as a fake camera's). */
export async function launch(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * Headless Chromium with a camera allowed without asking: it shows the Y4M video `file`, or
 * without one Chromium's own moving test picture.
 */
export function launchWithCamera(file?: string): Promise<Browser> {
  return launch([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    ...(file === undefined ? [] : [`--use-file-for-fake-video-capture=${file}`]),
  ]);
}

/** A fresh phone-sized browser profile with the app open; `permissions` granted to it. */
export async function openApp(
  browser: Browser,
  permissions: string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', permissions });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(appUrl());
  return { context, page };
}
