import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { showCode } from '../support/camera';
import { keepRequestsLocal, openDeskDetails, pickBirthDate, sent } from '../support/desk';
import { pollUntil } from '../support/pollUntil';
import { service } from '../support/service';
import { settled } from '../support/settled';
import { signInAccessibly } from '../support/signIn';

const actionOf = (body: string | null) => /name="action"\r\n\r\n([^\r]*)/.exec(body ?? '')?.[1];

/**
 * The app in a browser whose camera films what the journey shows it, at the desk's details
 * with a queue of two attendees who need no verification (DOOR-1, DOOR-2); `run` goes on from
 * the scanner opened in check-in mode with "Scan next" switched on.
 */
async function atTheDoor(
  run: (page: Page) => Promise<void>,
  before?: (page: Page) => Promise<void>,
): Promise<void> {
  await service.reset();
  await service.doorQueue(2);
  const browser: Browser = await launch();
  try {
    const { context, page } = await openApp(browser, { camera: 'allowed' });
    const outside = await keepRequestsLocal(context);
    await before?.(page);
    await signInAccessibly(page);
    await openDeskDetails(page);
    await page.getByText('CHECK-IN', { exact: true }).click();
    const scanNext = page.getByRole('switch', { name: 'Scan next' });
    assert.equal(await scanNext.getAttribute('aria-checked'), 'false');
    await scanNext.click();
    assert.equal(await scanNext.getAttribute('aria-checked'), 'true');
    await run(page);
    assert.deepEqual(outside, [], 'requests that left the machine');
    await context.close();
  } finally {
    await browser.close();
  }
}

/** The invitee ids of the check-ins sent, in order. */
async function checkedInIds(): Promise<unknown[]> {
  return (await sent('managecheckinout')).map((fields) => fields.get('inviteeid'));
}

/** The lines of Recent, newest first, each as its texts. */
async function recentLines(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Recent' }).click();
  const rows = page.getByTestId('recent-entry');
  await rows.first().waitFor();
  const lines = await rows.allInnerTexts();
  await page.getByTestId('recent-close').click();
  return lines.map((line) => line.replaceAll(/\s+/g, ' ').trim());
}

test('Scan next: three attendees in a row, one needing a date of birth, without a tap between the others', async () => {
  await atTheDoor(async (page) => {
    const card = page.getByTestId('result-card-recorded');
    await showCode(page, 'DOOR-1');
    await card.filter({ hasText: 'Door Guest 1' }).waitFor();
    await expectAccessible(page, 'QR scanner with a green card');
    // The attendee who needs a date of birth gets the check-in page, which returns here.
    await showCode(page, 'DESK-DOB');
    await page.getByTestId('manual-check-in-page').waitFor();
    await showCode(page, undefined);
    await pickBirthDate(page, '1986-04-12');
    await page.getByText('Verify', { exact: true }).click();
    await card.filter({ hasText: 'Vikram Shah' }).waitFor();
    assert.equal(await page.getByTestId('qr-scanner-page').isVisible(), true);
    await showCode(page, 'DOOR-2');
    await card.filter({ hasText: 'Door Guest 2' }).waitFor();
    await showCode(page, undefined);
    await settled(page);
    assert.equal(
      (await page.getByTestId('door-strip').textContent())?.startsWith('This device: 3 in · 0 out'),
      true,
    );
    const lines = await recentLines(page);
    const checkedIn = lines.filter((line) => line.includes('Checked in'));
    assert.deepEqual(
      checkedIn.map((line) => /(Door Guest \d|Vikram Shah)/.exec(line)?.[1]),
      ['Door Guest 2', 'Vikram Shah', 'Door Guest 1'],
    );
    // Each attendee sent once, whatever the camera read again afterwards.
    assert.equal(new Set(await checkedInIds()).size, 3);
    assert.equal((await checkedInIds()).length, 3);
  });
});

test('an unknown code: a red card, still on the scanner, and the next code is read', async () => {
  await atTheDoor(async (page) => {
    const red = page.getByTestId('result-card-refused');
    await showCode(page, 'NOT-A-GUEST');
    await red.filter({ hasText: 'Invalid QR code: no such attendee' }).waitFor();
    await showCode(page, undefined);
    assert.equal(await page.getByTestId('qr-scanner-page').isVisible(), true);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await expectAccessible(page, 'QR scanner with a red card');
    // A different code replaces the red card at once.
    await showCode(page, 'DOOR-1');
    await page.getByTestId('result-card-recorded').filter({ hasText: 'Door Guest 1' }).waitFor();
    assert.deepEqual(
      (await sent('checkqr')).slice(0, 2).map((fields) => fields.get('id')),
      ['NOT-A-GUEST', 'DOOR-1'],
    );
  });
});

test('a check-in whose answer is cut: the app says so, and "Check again" finds it recorded', async () => {
  let cut = 0;
  await atTheDoor(
    async (page) => {
      const dialog = page.getByTestId('alert-dialog');
      const question = dialog.getByText(
        "No answer from the meet service. Door Guest 1's check-in may not have been recorded.",
      );
      await showCode(page, 'DOOR-1');
      await question.waitFor();
      await expectAccessible(page, 'no answer dialog');
      assert.equal(cut, 1);
      // Closed, the question comes back as soon as the code still in front of the camera is read
      // again, and nothing is sent.
      const first = await question.elementHandle();
      await page.getByTestId('alert-dialog-close').click();
      await page.waitForFunction((shown) => !shown?.isConnected, first);
      await question.waitFor();
      await showCode(page, undefined);
      assert.equal((await checkedInIds()).length, 1);
      await page.getByTestId('alert-dialog-check-again').click();
      const found = page.getByTestId('alert-dialog-message');
      await pollUntil(async () =>
        /^Checked in at \d\d:\d\d$/.test((await found.textContent()) ?? ''),
      );
      assert.match((await found.textContent()) ?? '', /^Checked in at \d\d:\d\d$/);
      await page.getByTestId('alert-dialog-ok').click();
      await settled(page);
      assert.equal((await checkedInIds()).length, 1);
      const lines = await recentLines(page);
      assert.match(lines[0] ?? '', /Door Guest 1 Checked in/);
    },
    async (page) => {
      // The check-in reaches the service, but its answer never reaches the app.
      await page.route('**/*', async (route) => {
        const request = route.request();
        if (cut > 0 || actionOf(request.postData()) !== 'managecheckinout') return route.fallback();
        cut += 1;
        await route.fetch();
        await route.abort('connectionreset');
      });
    },
  );
});
