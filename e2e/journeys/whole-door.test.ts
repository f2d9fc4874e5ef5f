/*
 * Plays the app at the entrance of a meet: two doors that see each other's counts, a party
 * admitted from one scan, and a desk scanner that types where the camera is refused. A helper
 * brings a device as far as the scanner and returns its page with a close function. Tests must end
 * by calling that function, because the check for requests that left the machine is made there.
 * The devices share one browser and one service, so the reset comes before any of them signs in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp, type AppOptions } from '../support/browser';
import { showCode } from '../support/camera';
import { keepRequestsLocal, openDeskDetails, pickBirthDate, sent } from '../support/desk';
import { limit } from '../support/pace';
import { service } from '../support/service';
import { settled } from '../support/settled';
import { signInWithPassword } from '../support/signIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

/** A device at the desk's door: signed in, on the scanner in check-in mode, "Scan next" on. */
async function atTheDoor(camera: AppOptions['camera'] = 'allowed') {
  const { context, page } = await openApp(browser, { camera });
  // Started before the sign-in, so the sign-in's own requests are covered too; the list goes on
  // filling until close() reads it.
  const outside = await keepRequestsLocal(context);
  await signInWithPassword(page);
  await openDeskDetails(page);
  await page.getByText('CHECK-IN', { exact: true }).click();
  await page.getByRole('switch', { name: 'Scan next' }).click();
  return {
    page,
    close: async () => {
      assert.deepEqual(outside, [], 'requests that left the machine');
      await context.close();
    },
  };
}

/** The number of attendees in, on a device's "All doors" line. */
async function allDoorsIn(page: Page): Promise<number> {
  const line = page.getByTestId('all-doors');
  await line.waitFor();
  const text = (await line.textContent()) ?? '';
  // "All doors: 12 in · 3 out · 40 to come" gives 12. The whole shape is asked for, so a line that
  // reads otherwise fails with its text in the message instead of yielding a wrong number.
  const found = /^All doors: (\d+) in · \d+ out · \d+ to come/.exec(text);
  assert.ok(found, `the All doors line: ${text}`);
  return Number(found[1]);
}

test('two doors of one meet: a check-in at one moves the other\'s "All doors" line', async () => {
  await service.reset();
  await service.doorQueue(1);
  const first = await atTheDoor();
  const second = await atTheDoor();
  // The starting count is read, not assumed, and both devices must agree on it; otherwise a rise
  // by one at the second door would say little.
  const before = await allDoorsIn(second.page);
  assert.equal(await allDoorsIn(first.page), before);

  // Only the first device's camera is shown the code, so the second can learn of the check-in only
  // through the service.
  await showCode(first.page, 'DOOR-1');
  await first.page
    .getByTestId('result-card-recorded')
    .filter({ hasText: 'Door Guest 1' })
    .waitFor();
  // The door that checked in reads again 2 s after; the other within its 30 s.
  await first.page
    .getByTestId('all-doors')
    .filter({ hasText: `All doors: ${before + 1} in` })
    .waitFor({ timeout: limit(10_000) });
  // The 30 s between readings plus 5 s to spare. The " in" after the number matters because
  // hasText matches parts of a text: a wait for 4 is not met by 41.
  await second.page
    .getByTestId('all-doors')
    .filter({ hasText: `All doors: ${before + 1} in` })
    .waitFor({ timeout: limit(35_000) });
  await expectAccessible(second.page, "QR scanner with every door's count");
  await first.close();
  await second.close();
});

test('a party of three from one scan: two checked in together, one left for the date of birth', async () => {
  await service.reset();
  const { page, close } = await atTheDoor();
  await showCode(page, 'DESK-PARTY-1');
  await page.getByTestId('result-card-recorded').filter({ hasText: 'Nisha Gupta' }).waitFor();
  // The code is taken out of view once it has been recorded, so the camera has nothing to read
  // while the party is dealt with.
  await showCode(page, undefined);
  const offer = page.getByRole('button', { name: '3 more from Lotus Diagnostics' });
  await offer.waitFor();
  await expectAccessible(page, 'green card offering a party');
  await offer.click();

  const sheet = page.getByTestId('party-panel');
  await sheet.getByText('Lotus Diagnostics: 3 remaining').waitFor();
  const boxes = sheet.getByRole('checkbox');
  assert.deepEqual(
    await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-checked'))),
    ['true', 'true', 'true'],
  );
  await expectAccessible(page, 'party sheet');
  await sheet.getByRole('button', { name: 'Check in 3' }).click();
  // The outcome is part of each checkbox's accessible name, so waiting for the name waits for that
  // person's result. The three waits do not depend on the order in which the results arrive.
  await sheet.getByRole('checkbox', { name: 'Lakshmi Narayan, Checked in' }).waitFor();
  await sheet.getByRole('checkbox', { name: 'Imran Qureshi, Checked in' }).waitFor();
  await sheet.getByRole('checkbox', { name: 'Dev Malhotra, Needs verification' }).waitFor();
  await expectAccessible(page, 'party sheet after the run');

  await sheet.getByRole('button', { name: 'Verify Dev Malhotra' }).click();
  await page.getByTestId('manual-check-in-page').waitFor();
  await pickBirthDate(page, '1980-05-29');
  await page.getByTestId('verify-button').click();
  await page.getByTestId('result-card-recorded').filter({ hasText: 'Dev Malhotra' }).waitFor();
  await sheet.getByRole('checkbox', { name: 'Dev Malhotra, Checked in' }).waitFor();

  // One at a time: each read, then its check-in; the date of birth checked by the service.
  const checkIns = await sent('managecheckinout');
  // Four posts in order: Nisha Gupta's scan, two from the party, then Dev Malhotra with '1' after
  // the date of birth. The run over the party posted nothing for him, or there would be a fifth.
  assert.deepEqual(
    checkIns.map((fields) => fields.get('verificationtype')),
    ['', '', '', '1'],
  );
  await settled(page);
  // The device's own count agrees with the posts: 1 from the scan, 2 from the party run and 1
  // after verification.
  assert.match((await page.getByTestId('door-strip').textContent()) ?? '', /^This device: 4 in/);
  await close();
});

test('with the camera refused, a desk scanner that types checks in; typing by hand does not', async () => {
  await service.reset();
  await service.doorQueue(1);
  const { page, close } = await atTheDoor('refused');
  await page.getByText('Camera off: a scanner that types can still be used').waitFor();
  await expectAccessible(page, 'QR scanner without a camera');

  // A person's pace, on the page (no control has the focus, as after a tap on the picture):
  // no code is taken.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // Seven keys, Enter included, at 150 ms take about a second; the burst below, at 5 ms, takes
  // some 35 ms. The text is the same both times.
  await page.keyboard.type('DOOR-1\n', { delay: 150 });
  // That nothing was sent cannot be waited for, so the page is given time to settle first; an
  // empty list read too early would show nothing.
  await settled(page);
  assert.deepEqual(await sent('checkqr'), []);

  // The scanner's burst: the code, then Enter, which does not also press the control last
  // tapped.
  const scanNext = page.getByRole('switch', { name: 'Scan next' });
  // The switch gets the focus on purpose: Enter would normally press it, and a flipped switch
  // would read 'false' in the last check.
  await scanNext.focus();
  await page.keyboard.type('DOOR-1\n', { delay: 5 });
  await page.getByTestId('result-card-recorded').filter({ hasText: 'Door Guest 1' }).waitFor();
  assert.deepEqual(
    (await sent('checkqr')).map((fields) => fields.get('id')),
    ['DOOR-1'],
  );
  assert.equal(await scanNext.getAttribute('aria-checked'), 'true');
  await close();
});
