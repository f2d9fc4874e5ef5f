/*
 * Gives the app values it cannot use, through the meets the service returns and through the
 * browser's local storage, and checks what the user sees instead: a toast, default colours or the
 * password sign-in. Each test resets the service and works in its own context of one shared
 * browser. Values for the service are set before the screen that loads them is opened, while
 * stored values are replaced in a signed-in page and take effect on reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { repoSetting } from '../../devserver/testing/startDevserver';
import { storedValue } from '../../test/storedValue';
import { unreadableValues, unsendableValues } from '../../test/unreadableValues';
import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { header, service } from '../support/service';
import { settled } from '../support/settled';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await page.getByTestId('event-card').first().waitFor();
}

test('a javascript: venue link shows the toast and runs nothing', async () => {
  // The place name in the link makes the two toasts differ, so waiting for the calendar's toast
  // cannot be satisfied by the dashboard's earlier one.
  const link = (where: string) => `javascript:localStorage.setItem('ran','${where}');alert(1)`;
  await service.reset();
  await service.setTodaysMeets({ venuelocationlink: link('dashboard') });
  const { context, page } = await openApp(browser);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the dialog to it; an undismissed
    // alert would block the page and hang the test instead of failing it.
    void dialog.dismiss();
  });
  // Pages the app opens while a venue line is tapped (the accessibility check opens its own).
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  const tapVenue = async (where: string) => {
    // Remembering the length first limits the result to pages opened by this tap, leaving out
    // those the accessibility check opened earlier.
    const before = opened.length;
    await page.getByTestId('event-card-venue').first().click();
    await page.getByText(`Invalid Link ${link(where)}`).waitFor();
    await settled(page);
    return opened.slice(before);
  };
  await signIn(page);
  const address = page.url();

  assert.deepEqual(await tapVenue('dashboard'), []);
  await expectAccessible(page, 'dashboard with the invalid link toast');

  // The calendar loads today's meets afresh: their link now names the calendar.
  await service.setTodaysMeets({ venuelocationlink: link('calendar') });
  await page.getByTestId('bottom-bar-Meet Calender').click();
  await page.getByTestId('meet-calendar-month').waitFor();
  assert.deepEqual(await tapVenue('calendar'), []);

  assert.deepEqual(alerts, []);
  assert.equal(await page.evaluate(() => localStorage.getItem('ran')), null);
  assert.equal(new URL(page.url()).origin, new URL(address).origin);
  await context.close();
});

test('colour texts that are not hexadecimal draw the cards in their default colours', async () => {
  await service.reset();
  await service.setTodaysMeets({ backgroundcolor: 'red', fontcolor: 'not a colour' });
  const { context, page } = await openApp(browser);
  await signIn(page);

  const colours = () =>
    page
      .getByTestId('event-card')
      .first()
      .evaluate((card) => ({
        background: getComputedStyle(card).backgroundColor,
        // The first text of the card: its event's name.
        text: getComputedStyle(card.querySelector('[dir="auto"]') ?? card).color,
      }));
  for (const start of ['first start', 'after a reload']) {
    // After the reload at the end of the first pass the cards are drawn afresh, so they must be
    // awaited again before their colours are read.
    await page.getByTestId('event-card').first().waitFor();
    assert.deepEqual(await colours(), { background: 'rgb(0, 0, 0)', text: 'rgb(255, 255, 255)' });
    assert.equal(await page.getByTestId('something-went-wrong').count(), 0, start);
    await expectAccessible(page, `dashboard with unreadable colours, ${start}`);
    await page.reload();
  }
  await context.close();
});

test('a stored session value that cannot be read, or not sent, signs the app out at start', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  const dashboardRequest = (await service.journal()).find((entry) =>
    entry.endpoint.endsWith('dashboard.php'),
  );
  // A missing request or header becomes an empty string, which the assertion below rejects before
  // any case is built from it.
  const sent = (name: string) => (dashboardRequest && header(dashboardRequest, name)) ?? '';
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name) ?? '', key);
  const [unqkey, uid] = [sent('unqkey'), sent('uid')];
  const [storedUnqkey, storedUid] = [await stored('guestunqkey'), await stored('uid')];
  assert.ok(unqkey && uid && storedUnqkey && storedUid);

  type Case = [key: string, what: string, value: string];
  // Each case spoils one stored entry. The unreadable and unsendable values are derived from this
  // session's own plain and stored texts, and the last is a stored form of 102,400 sevens.
  const cases: Case[] = [
    ...unreadableValues(unqkey, storedUnqkey).map(([what, value]): Case => [
      'guestunqkey',
      what,
      value,
    ]),
    ...unsendableValues(uid, storedUid).map(([what, value]): Case => ['uid', what, value]),
    [
      'uid',
      '100 KB long',
      storedValue(
        '7'.repeat(100 * 1024),
        repoSetting('EXPO_PUBLIC_STORED_VALUE_KEY', process.env.EXPO_PUBLIC_STORED_VALUE_KEY),
      ),
    ],
  ];
  for (const [key, what, value] of cases) {
    await page.evaluate(({ name, text }) => localStorage.setItem(name, text), {
      name: key,
      text: value,
    });
    await page.reload();
    await page.getByTestId('password-card').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('islogin')), null, what);
    // The entry may be gone, which `stored` reports as an empty string, or rewritten, but the
    // spoiled text must not survive the start.
    assert.notEqual(await stored(key), value, `${key} ${what}`);
    await expectAccessible(page, `password sign-in after a ${key} ${what}`);
    // Signing in again gives the next case a session of its own to spoil.
    await signIn(page);
  }
  await context.close();
});
