import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { showCode } from '../support/camera';
import { counter, keepRequestsLocal, openDeskDetails, sent } from '../support/desk';
import { limit } from '../support/pace';
import { pollUntil } from '../support/pollUntil';
import { service } from '../support/service';
import { settled } from '../support/settled';
import { signInAccessibly } from '../support/signIn';

/** The check-in page's script: its module is the calendar page's. */
const isCheckInScript = (name: string) => /^calendarPages-[0-9a-f]+\.js$/.test(name);

/**
 * The app in a browser whose camera films what the journey shows it (`code`, or a blank page
 * without one), at the desk's details, every request kept on this machine; `run` goes on from
 * there, given the page's requests in order (each script by its file name, each form post by
 * its action) from the start.
 */
async function withCameraOn(
  code: string | undefined,
  run: (page: Page, outside: string[], decoderFiles: string[], requests: string[]) => Promise<void>,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<void> {
  await service.reset();
  const browser: Browser = await launch();
  try {
    const { context, page } = await openApp(browser, { camera: 'allowed' });
    if (prepare !== undefined) {
      await prepare(context);
      await page.reload();
    }
    await showCode(page, code);
    const outside = await keepRequestsLocal(context);
    const decoderFiles: string[] = [];
    const requests: string[] = [];
    // The page's requests and its workers' (the decoder's worker fetches its WebAssembly).
    context.on('request', (request) => {
      const { hostname, pathname } = new URL(request.url());
      if (pathname.endsWith('.wasm')) decoderFiles.push(hostname);
      if (pathname.endsWith('.js')) requests.push(pathname.split('/').at(-1) ?? '');
      const action = /name="action"\r\n\r\n([^\r]*)/.exec(request.postData() ?? '')?.[1];
      if (action !== undefined) requests.push(action);
    });
    await signInAccessibly(page);
    await openDeskDetails(page);
    await run(page, outside, decoderFiles, requests);
    assert.deepEqual(outside, [], 'requests that left the machine');
    await context.close();
  } finally {
    await browser.close();
  }
}

/** The scanner opened; with a code in front of the camera, what follows comes at once. */
async function openScanner(page: Page, button: 'CHECK-IN' | 'CHECK-OUT'): Promise<void> {
  await page.getByText(button, { exact: true }).click();
  await page.getByTestId('qr-scanner-page').waitFor({ state: 'attached' });
}

/** The details page on top again, fresh from the backend. */
async function detailsAgain(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await openDeskDetails(page);
}

test('the scanner over a camera that films no code: its texts, and the manual links by mode', async () => {
  await withCameraOn(undefined, async (page, _outside, decoderFiles, requests) => {
    const { eventName } = await service.desk();
    for (const [button, title, link, tab] of [
      ['CHECK-IN', 'Check-In', 'Manually Check-In', 'Remaining'],
      ['CHECK-OUT', 'Check-Out', 'Manually Check-Out', 'Checked-In'],
    ] as const) {
      await openScanner(page, button);
      await page.getByText('Align QR code within frame to scan').waitFor();
      assert.equal(await page.getByTestId('scanner-event-name').textContent(), eventName);
      assert.equal(await page.getByTestId('scanner-title').textContent(), title);
      await expectAccessible(page, `QR scanner, ${button}`);
      await page.getByText(link).click();
      await page.getByTestId('attendee-list').getByTestId('attendee-row').first().waitFor();
      const selected = page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]');
      assert.equal(await selected.textContent(), tab);
      await page.getByTestId('attendee-list-back').click();
      await page.getByTestId('attendee-list-page').waitFor({ state: 'detached' });
      await page.getByTestId('scanner-back').click();
      await page.getByTestId('qr-scanner-page').waitFor({ state: 'detached' });
    }
    assert.deepEqual(await sent('checkqr'), []);
    // The decoder was set up on the first scanner page, from the app's own copy.
    assert.deepEqual(decoderFiles, ['localhost']);
    // The check-in page that a scan opens had its script before any code was read: a scan
    // waits for no script on its way to the attendee.
    assert.deepEqual(
      requests.filter((name) => isCheckInScript(name) || name === 'checkqr').map(isCheckInScript),
      [true],
      requests.join(' '),
    );
  });
});

/** Camera tracks offer a torch, as a phone's back camera does; what the page asks is kept. */
async function offerTorch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const asked: unknown[] = [];
    Object.assign(globalThis, { torchAsked: asked });
    const capabilities = MediaStreamTrack.prototype.getCapabilities;
    MediaStreamTrack.prototype.getCapabilities = function (this: MediaStreamTrack) {
      return { ...capabilities.call(this), torch: true };
    };
    MediaStreamTrack.prototype.applyConstraints = async (constraints) => {
      asked.push(constraints);
    };
  });
}

test('over a camera with a torch, the "Torch" switch turns it on and off and says which', async () => {
  await withCameraOn(
    undefined,
    async (page) => {
      await openScanner(page, 'CHECK-IN');
      const torch = page.getByRole('switch', { name: 'Torch' });
      await torch.waitFor();
      assert.equal(await torch.getAttribute('aria-checked'), 'false');
      // What the switch asks from here on (the camera view set the torch off as it started).
      await page.evaluate(() => (globalThis as { torchAsked?: unknown[] }).torchAsked?.splice(0));
      await torch.click();
      await pollUntil(async () => (await torch.getAttribute('aria-checked')) === 'true');
      assert.equal(await torch.getAttribute('aria-checked'), 'true');
      await expectAccessible(page, 'QR scanner with the torch on');
      await torch.click();
      await pollUntil(async () => (await torch.getAttribute('aria-checked')) === 'false');
      assert.equal(await torch.getAttribute('aria-checked'), 'false');
      const asked = await page.evaluate(() => (globalThis as { torchAsked?: unknown }).torchAsked);
      assert.deepEqual(asked, [{ advanced: [{ torch: true }] }, { advanced: [{ torch: false }] }]);
    },
    offerTorch,
  );
});

test("check-in mode: the scanned code opens the attendee's check-in, decoded by the app itself", async () => {
  await withCameraOn('DESK-NONE', async (page, _outside, decoderFiles) => {
    const remaining = await counter(page, 'Remaining');
    await openScanner(page, 'CHECK-IN');
    await page.getByTestId('manual-check-in-page').waitFor();
    await showCode(page, undefined);
    await page.getByTestId('attendee-card').getByText('Rohan Das').waitFor();
    await expectAccessible(page, 'manual check-in after a scan');
    const [read] = await sent('checkqr');
    assert.equal(read?.get('id'), 'DESK-NONE');
    assert.equal(read?.get('checkedtype'), '1');
    assert.deepEqual(decoderFiles, ['localhost']);
    assert.equal((await sent('checkqr')).length, 1, 'the code was handled once');

    await page.getByText('Verify', { exact: true }).click();
    await page.getByTestId('manual-check-in-page').waitFor({ state: 'detached' });
    await page.getByTestId('counter-card-Remaining').filter({ visible: true }).waitFor();
    assert.equal(await counter(page, 'Remaining'), remaining - 1);
  });
});

test('check-out mode: the scanned code opens the confirmation over the camera; "Yes" checks out with the gift', async () => {
  await withCameraOn('DESK-IN-1', async (page) => {
    const before = {
      out: await counter(page, 'Checked-out'),
      gift: await counter(page, 'Gift given'),
    };
    await openScanner(page, 'CHECK-OUT');
    await page.getByTestId('check-out-panel').waitFor();
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
    await page.getByRole('checkbox').click();
    await expectAccessible(page, 'QR scanner, check-out panel');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByTestId('check-out-panel').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('qr-scanner-page').isVisible(), true);
    // The panel goes as the check-out is posted, before the service has it.
    await pollUntil(async () => (await sent('managecheckinout')).length > 0);
    const checkOuts = await sent('managecheckinout');
    assert.deepEqual(
      checkOuts.map((fields) => [
        fields.get('checkedtype'),
        fields.get('isgifted'),
        fields.get('verificationtype'),
      ]),
      [['2', '1', '0']],
    );
    // Paused after "Yes": the picture stops, and the code still in front of the camera is not
    // read again.
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    await settled(page);
    assert.equal((await sent('checkqr')).length, 2);

    await detailsAgain(page);
    assert.equal(await counter(page, 'Checked-out'), before.out + 1);
    assert.equal(await counter(page, 'Gift given'), before.gift + 1);
  });
});

test('an unknown code: check-out leaves the scanner, check-in shows the details in its place', async () => {
  await withCameraOn('NOT-A-GUEST', async (page) => {
    // The scanner reads the code and is left within a frame or two, too soon to be waited
    // for; the checkqr requests below show that it ran.
    await page.getByText('CHECK-OUT', { exact: true }).click();
    await page.getByText('Invalid QR code: no such attendee').waitFor();
    await page.getByTestId('qr-scanner-page').waitFor({ state: 'detached' });
    await page.getByTestId('alert-dialog-button').click();
    await expectAccessible(page, 'approved event details after the refusal');

    await openScanner(page, 'CHECK-IN');
    await page.getByText('Invalid QR code: no such attendee').waitFor();
    // The check-in page gave its place to the details; the scanner stays below them.
    await page.getByTestId('manual-check-in-page').waitFor({ state: 'detached' });
    await page.getByTestId('alert-dialog-button').click();
    await page.getByTestId('counter-card-Remaining').filter({ visible: true }).waitFor();
    assert.deepEqual(
      (await sent('checkqr')).map((fields) => [fields.get('id'), fields.get('checkedtype')]),
      [
        ['NOT-A-GUEST', '2'],
        ['NOT-A-GUEST', '1'],
      ],
    );
  });
});

/** "No" on the check-out panel; resolves with the time the camera ran again, at the latest. */
async function sayNo(page: Page): Promise<number> {
  await page.getByText('No', { exact: true }).click();
  const resumed = Date.now();
  await page.getByTestId('check-out-panel').waitFor({ state: 'detached' });
  return resumed;
}

test('after "No", the code still in front of the camera is read again only 3 s later', async () => {
  await withCameraOn('DESK-IN-1', async (page) => {
    await openScanner(page, 'CHECK-OUT');
    const panel = page.getByTestId('check-out-panel');
    await panel.waitFor();
    const resumed = await sayNo(page);
    assert.equal((await sent('checkqr')).length, 1);
    await panel.waitFor();
    // The test stamps the resume a moment after the app made it.
    assert.ok(Date.now() - resumed >= 2_900, 'the second panel waited out the 3 s');
    assert.deepEqual(
      (await sent('checkqr')).map((fields) => fields.get('id')),
      ['DESK-IN-1', 'DESK-IN-1'],
    );
  });
});

test('after "No", a different code in front of the camera opens its panel at once', async () => {
  await withCameraOn('DESK-IN-1', async (page) => {
    await openScanner(page, 'CHECK-OUT');
    const panel = page.getByTestId('check-out-panel');
    await panel.waitFor();
    // The other code is read within a frame or two of "No": its panel may open before a wait
    // for the first one to go could see it gone, so the reads say when it came.
    await showCode(page, 'DESK-IN-2');
    await page.getByText('No', { exact: true }).click();
    const resumed = Date.now();
    await pollUntil(async () => (await sent('checkqr')).length >= 2, 2_500);
    assert.ok(Date.now() - resumed < limit(2_500));
    await panel.waitFor();
    assert.deepEqual(
      (await sent('checkqr')).map((fields) => fields.get('id')),
      ['DESK-IN-1', 'DESK-IN-2'],
    );
  });
});
