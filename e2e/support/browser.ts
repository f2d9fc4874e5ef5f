import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { fakeCamera } from './camera';
import { findChromium } from './chromium';
import { CPU_RATE, limit, WAIT_MS } from './pace';
import { service } from './service';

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

/** Slows the page's CPU down to the journeys' rate, when they run slowed. */
async function slowDown(page: Page): Promise<void> {
  if (CPU_RATE === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

export type AppOptions = {
  /**
   * A camera that films what the journey shows it (support/camera.ts), allowed to the app, or
   * refused as when the person says no.
   */
  camera?: 'allowed' | 'refused';
};

/**
 * A fresh phone-sized browser profile with the app open. Every page of it runs at the journeys'
 * CPU rate, with Playwright's time limits stretched to match, and, when the journeys run on
 * another day, on the local meet service's clock.
 */
export async function openApp(
  browser: Browser,
  options: AppOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const permissions = options.camera === 'allowed' ? ['camera'] : [];
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', permissions });
  if (options.camera !== undefined) await fakeCamera(context, options.camera === 'refused');
  context.setDefaultTimeout(limit(WAIT_MS));
  if (process.env.E2E_TODAY) await context.clock.install({ time: await service.now() });
  const page = await context.newPage();
  await slowDown(page);
  context.on('page', (opened) => void slowDown(opened));
  page.on('pageerror', (error) => console.log('page error:', error.message));
  await page.goto(appUrl());
  return { context, page };
}
