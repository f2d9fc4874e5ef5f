/*
 * Takes password sign-in through its outcomes in one long journey: empty fields, a refused
 * password, an accepted one and a restart that skips the login screen. The steps build on each
 * other in one page, and the journal keeps growing from the reset, so later counts include earlier
 * attempts. A second test starts the app with the browser reporting no connection. Both use the
 * browser launched before the tests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { appUrl, launch, openApp, VIEWPORT } from '../support/browser';
import { header, service } from '../support/service';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

test('signs in with a password and lands on the dashboard', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);

  await page.getByTestId('password-card').waitFor();
  assert.equal(await page.getByTestId('microsoft-login-button').count(), 0);
  await expectAccessible(page, 'password sign-in');

  // Empty fields: both messages, nothing sent.
  await page.getByTestId('login-button').click();
  await page.getByText('Please Enter Username').waitFor();
  await page.getByText('Please Enter Password').waitFor();
  await expectAccessible(page, 'password sign-in with both messages');
  // The start of the app makes the one usersession request; a login sent with empty fields would
  // appear as a second entry.
  assert.deepEqual(
    (await service.journal()).map((entry) => entry.endpoint),
    ['/api/v1.0/usersession.php'],
  );

  // A wrong password: the backend's refusal in the failure dialog; the fields keep their text.
  await page.getByTestId('username-field').fill('  priya.nair  ');
  await page.getByTestId('password-field').fill('wrong password');
  await page.getByTestId('login-button').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-dialog-title').textContent(), 'Error');
  assert.equal(
    await page.getByTestId('alert-dialog-message').textContent(),
    'Invalid username or password',
  );
  await expectAccessible(page, 'failure dialog');
  await page.getByTestId('alert-dialog-button').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('username-field').inputValue(), 'priya.nair');

  await page.getByTestId('password-field').fill('Corvane@2024');
  // Enter submits this time, where the attempts before used the button, so both ways are covered.
  await page.getByTestId('password-field').press('Enter');
  await page.getByTestId('event-statistics').waitFor();
  await page.getByTestId('statistic-card-1-1').waitFor();
  // The heading may carry any number, but the next wait needs at least one event card for today.
  await page.getByText(/^Today's Events \(\d+\)$/).waitFor();
  await page.getByTestId('event-card').first().waitFor();
  await expectAccessible(page, 'dashboard');

  const logins = (await service.journal()).filter((e) => e.endpoint === '/api/v1.0/login.php');
  // The refused attempt and the accepted one make two. The empty submission adds none, so
  // logins[1] is the attempt made with Enter.
  assert.equal(logins.length, 2);
  const login = logins[1]!;
  assert.deepEqual(login.fields, [
    ['action', 'login'],
    ['username', 'priya.nair'],
    ['password', 'Corvane@2024'],
  ]);
  assert.equal(header(login, 'iss'), '');
  assert.equal(header(login, 'platform'), '');

  // The dashboard registered this browser with six empty device facts.
  const device = (await service.journal()).find((e) => e.endpoint === '/api/v1.0/device.php');
  // Order counts as well as content here. If no device request was found, device is undefined and
  // the comparison fails rather than being skipped.
  assert.deepEqual(device?.fields, [
    ['action', 'adddevicedata'],
    ['appversion', ''],
    ['devicemodelname', ''],
    ['macaddress', ''],
    ['deviceid', ''],
    ['os', ''],
    ['osversion', ''],
  ]);

  // The stored login flag makes the dashboard the first page of the next start.
  await page.reload();
  await page.getByTestId('event-statistics').waitFor();
  assert.equal(await page.getByTestId('password-card').count(), 0);
  await context.close();
});

test('offline at start: the no-internet dialog and no sign-in control', async () => {
  await service.reset();
  // The override must be in place before the app's first script runs. The context is therefore
  // built by hand, as openApp hands back a page that already exists.
  const context = await browser.newContext({ viewport: VIEWPORT });
  // The browser reports no link while the app's own files still load.
  await context.addInitScript({
    content: "Object.defineProperty(navigator, 'onLine', { get: () => false });",
  });
  const page = await context.newPage();
  await page.goto(appUrl());

  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-dialog-title').textContent(), 'Oops! No Internet!');
  assert.equal(
    await page.getByTestId('alert-dialog-message').textContent(),
    'Please see your network connection and retry!',
  );
  assert.equal(await page.getByTestId('alert-dialog-button').textContent(), 'Dismiss');
  await expectAccessible(page, 'no-internet dialog');
  // Closes the dialog by keyboard, then checks that no sign-in control was waiting behind it.
  await page.keyboard.press('Escape');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('password-card').count(), 0);
  assert.equal(await page.getByTestId('microsoft-block').count(), 0);
  // Not even the usersession request of a normal start was made, so the app stopped at the dialog
  // before contacting the service.
  assert.deepEqual(await service.journal(), []);
  await context.close();
});
