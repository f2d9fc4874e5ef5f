/*
 * Follows a signed-in user through the profile page: changing the photo, logging out and asking
 * for the account to be deleted. The journeys check both what the page shows and what reached the
 * service, the latter through journal entries picked by action. Logout is also checked from
 * outside the app, by sending the old session's headers again. Each test resets the service and
 * opens its own context in the shared browser, so a session ended in one is not needed by the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { encode } from 'jpeg-js';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { service, type JournalEntry } from '../support/service';
import { signInWithPassword } from '../support/signIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

async function openProfile(page: Page): Promise<void> {
  await signInWithPassword(page);
  await page.getByTestId('bottom-bar-Profile').click();
  // Waits for the name's text and not just its element, which could be there before the profile
  // has been loaded.
  await page.getByTestId('profile-name').getByText('Priya Nair').waitFor();
}

/**
 * Entries keep the journal's order, so destructuring takes the first request with that action.
 * With no match it gives undefined, and the comparison of its fields fails.
 */
const sent = async (action: string): Promise<JournalEntry[]> =>
  (await service.journal()).filter((entry) => entry.fields[0]?.[1] === action);

/** A small photo as a camera would save it. */
function photo(): Buffer {
  const width = 64;
  const height = 48;
  // Four bytes a pixel, as the encoder takes them: 64 × 48 × 4 = 12,288 bytes of one value, a
  // plain grey. Nothing varies between calls, so photo() can be called again for the expected size
  // and bytes.
  const data = Buffer.alloc(width * height * 4, 0x9a);
  return Buffer.from(encode({ width, height, data }, 90).data);
}

test('the profile shows the user; a photo chosen in the file chooser becomes theirs', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await openProfile(page);
  await expectAccessible(page, 'profile');
  assert.equal(await page.getByTestId('profile-email').textContent(), 'priya.nair@corvane.example');
  // No photo at the start, so the one waited for after the upload cannot be an earlier one.
  assert.equal(await page.getByTestId('profile-photo').count(), 0);

  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  assert.deepEqual(await sheet.getByRole('button').allTextContents(), [
    'Camera',
    'Choose Photo',
    'Close',
  ]);
  await expectAccessible(page, 'photo sources');
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose Photo' }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photo() });

  const shown = page.getByTestId('profile-photo').locator('img');
  await shown.waitFor();
  const address = (await shown.getAttribute('src')) ?? '';
  // The file name may hold only hex digits and hyphens before its ending, so the chosen name,
  // me.jpg, would not pass, nor would a local preview's address.
  assert.match(address, /\/uploads\/profile\/[0-9a-f-]+\.jpg$/);
  const [upload] = await sent('updateprofileimg');
  // The same size, 64 × 48 pixels and quality 90 as photo() made: the picture went up without
  // being scaled or encoded again.
  assert.deepEqual(upload?.fields, [
    ['action', 'updateprofileimg'],
    [
      'profileimg',
      {
        filename: 'me.jpg',
        mimetype: 'image/jpeg',
        size: photo().length,
        jpeg: { width: 64, height: 48, quality: 90, exif: false },
      },
    ],
  ]);
  // Fetched by the test process and not by the page, so the bytes compared are those the service
  // hands out.
  const served = await fetch(address);
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), photo());
  // No toast on success: the new photo says it.
  assert.equal(await page.getByTestId('app-toast').count(), 0);
  await context.close();
});

test('logout asks first, then ends the session on the device and at the service', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await openProfile(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert-dialog-message').textContent(),
    'Are you sure you want to logout?',
  );
  await expectAccessible(page, 'logout confirmation');
  // A number here, hiding the imported hook of the same name within this test. Cancel must send
  // nothing, so the journal's length has to be the same after the dialog has gone.
  const before = (await service.journal()).length;
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal((await service.journal()).length, before);

  // Picked up while the session is still live: the headers recorded with this request are the ones
  // sent again after the logout.
  const [profile] = await sent('fillprofiledata');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('alert-dialog-confirm').click();
  await page.getByTestId('login-button').waitFor();
  await expectAccessible(page, 'login after logout');

  const [logout] = await sent('logout');
  assert.deepEqual(logout?.fields, [
    ['action', 'logout'],
    ['macaddress', ''],
    ['os', ''],
  ]);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.ok(!stored.includes('islogin'), 'the login flag is gone');
  // localStorage keeps text only, hence the string 'false' and not a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('updatenotnowclick')), 'false');

  // The signed-in session's own headers are refused from now on.
  const names = ['key', 'unqkey', 'iss', 'uid', 'accept', 'platform', 'userpagename'];
  // Only the listed headers are copied, matched without regard to case. A recorded content type
  // would carry the boundary of the earlier body; fetch writes one that fits the form built below.
  const headers = Object.fromEntries(
    (profile?.headers ?? []).filter(([name]) =>
      [...names, 'useraction', 'masterlisting', 'responsetype'].includes(name.toLowerCase()),
    ),
  );
  const body = new FormData();
  body.append('action', 'fillprofiledata');
  body.append('appmenuname', 'myprofile');
  const answer = await fetch(`${process.env.E2E_SERVICE_URL}/api/v1.0/myprofile.php`, {
    method: 'POST',
    headers,
    body,
  });
  assert.deepEqual(await answer.json(), {
    status: 0,
    message: 'Session expired, please login again',
  });
  await context.close();
});

test('delete account signs out onto its page, scripts off, left only by the close icon', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await openProfile(page);

  await page.getByRole('button', { name: 'Delete Account' }).click();
  // The confirmation has to be open, with its way out on offer, before Confirm is clicked.
  await page.getByRole('button', { name: 'Dismiss' }).waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('delete-account-page').waitFor();
  assert.equal((await sent('logout')).length, 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('islogin')), null);

  const view = page.getByTestId('delete-account-web-page');
  // A sandbox that lists no permissions grants none, scripts included. A missing attribute would
  // read as null and fail here.
  assert.equal(await view.getAttribute('sandbox'), '');
  assert.equal(await view.getAttribute('referrerpolicy'), 'no-referrer');
  const frame = page.frameLocator('[data-testid="delete-account-web-page"]');
  await frame.getByText('Your account deletion request').waitFor();
  assert.equal(await frame.locator('#script-state').textContent(), 'This page needs no scripts.');
  // The page inside runs no scripts, so the checker cannot run in it: it is checked on its own.
  await expectAccessible(page, 'delete account', {
    exclude: ['[data-testid="delete-account-web-page"]'],
  });
  // Opened from the frame's own src, so it is the same page, but outside the sandbox, where the
  // checker's script can run.
  const alone = await context.newPage();
  await alone.goto((await view.getAttribute('src')) ?? '');
  await expectAccessible(alone, 'the delete-account page itself');
  await alone.close();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('login-button').waitFor();
  // Hidden elements count too, so the page is gone and not merely behind the login.
  assert.equal(await page.getByTestId('delete-account-page').count(), 0);
  await context.close();
});
