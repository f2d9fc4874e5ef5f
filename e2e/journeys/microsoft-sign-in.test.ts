/*
 * Drives Microsoft sign-in in a real browser, once through to the dashboard and once cancelled in
 * the popup. The tests share one browser, launched before them, but each opens its own context and
 * closes it at the end. Each also resets the service and sets its mode before opening the app, so
 * neither depends on the other having run. After the page shows the outcome, the service's journal
 * is read to see which requests the app really made.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { service } from '../support/service';

let browser: Browser;

before(async () => {
  browser = await launch();
});

/** A reset returns the service to password sign-in; each journey here wants Microsoft. */
async function resetToMicrosoftSignIn(): Promise<void> {
  // The reset has to come first: after setSigninMode it would undo the mode just set.
  await service.reset();
  await service.setSigninMode('microsoft');
}

after(async () => {
  await service.reset();
  await browser.close();
});

test('signs in with Microsoft 365 through the popup and lands on the dashboard', async () => {
  await resetToMicrosoftSignIn();
  const { context, page } = await openApp(browser);

  await page.getByTestId('microsoft-block').waitFor();
  assert.equal(await page.getByTestId('password-card').count(), 0);
  assert.equal(await page.getByTestId('username-field').count(), 0);
  await expectAccessible(page, 'Microsoft sign-in');

  // The wait starts before the click and is awaited after it, so a popup that opens while the
  // click is still being handled is not missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('microsoft-login-button').click();
  const popup = await popupOpened;
  const authorize = new URL(popup.url());
  // S256 means the address carries a hash of the PKCE verifier, not the verifier itself.
  assert.equal(authorize.searchParams.get('code_challenge_method'), 'S256');
  assert.ok(authorize.searchParams.get('state'));
  assert.equal(authorize.searchParams.get('scope'), 'openid profile offline_access');

  await popup.getByTestId('ms-account-priya.nair').click();
  await popup.waitForEvent('close');

  await page.getByTestId('event-statistics').waitFor();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await expectAccessible(page, 'dashboard');

  const officeLogins = (await service.journal()).filter(
    (entry) => entry.endpoint === '/api/v1.0/officelogin.php',
  );
  assert.equal(officeLogins.length, 1);
  // Fields are name and value pairs in the order sent. The names are compared as a whole list, so
  // an extra field beside the token fails the test, while the token's value is only checked to be
  // text.
  const fields = officeLogins[0]!.fields;
  assert.deepEqual(
    fields.map(([name]) => name),
    ['accesstoken'],
  );
  assert.equal(typeof fields[0]![1], 'string');
  await context.close();
});

test('a cancelled Microsoft sign-in leaves the login screen as it was', async () => {
  await resetToMicrosoftSignIn();
  const { context, page } = await openApp(browser);
  await page.getByTestId('microsoft-block').waitFor();

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('microsoft-login-button').click();
  const popup = await popupOpened;
  await popup.getByText('Cancel').click();
  await popup.waitForEvent('close');

  await page.getByTestId('microsoft-block').waitFor();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  await expectAccessible(page, 'Microsoft sign-in after a cancel');
  const endpoints = (await service.journal()).map((entry) => entry.endpoint);
  // The journal starts anew with the reset, so a missing officelogin entry means that this
  // cancelled attempt posted no token.
  assert.ok(!endpoints.includes('/api/v1.0/officelogin.php'));
  await context.close();
});
