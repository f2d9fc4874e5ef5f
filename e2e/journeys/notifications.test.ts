/*
 * Drives the app in a browser through its notifications: the list behind the bell, the details
 * page a row leads to, the banner for a message that arrives in front, and the way back through
 * stacked pages. One browser serves the tests, while each opens its own context and closes it as
 * its last step. The service is shared, so each test starts by resetting it. Its journal is then
 * read for exact requests and, by position, for what a single tap caused.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { openDeskDetails } from '../support/desk';
import { service } from '../support/service';
import { signInWithPassword } from '../support/signIn';

/**
 * Set by the before hook and only read by the tests. A failed assertion skips a test's own
 * context.close(); closing the browser in the after hook then ends what was left open.
 */
let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

/**
 * A locator looks its elements up anew on every use, so this also finds the rows after the list
 * was left and shown again.
 */
const rows = (page: Page) => page.getByTestId('notification-row');

async function openFromBell(page: Page): Promise<void> {
  // The click alone is not enough: count() and allTextContents() read what is there at that
  // moment, so a row has to be present before a caller uses them.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await rows(page).first().waitFor();
}

/** Hands the app a message as the phone's push service would while the app is in front. */
async function pushInFront(page: Page, data: Record<string, unknown>): Promise<void> {
  // The callback runs inside the page and sees no variable of the test, so the message crosses as
  // an argument. Its title and body are fixed, which lets a test match the banner by title; only
  // data differs between calls.
  await page.evaluate(
    (message) =>
      (
        globalThis as unknown as { corvaneTestPush: { foreground(message: unknown): void } }
      ).corvaneTestPush.foreground(message),
    { notification: { title: 'Meet request update', body: 'A request was decided' }, data },
  );
}

test('the bell opens the notifications; each opens the details page of its status', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInWithPassword(page);
  await openFromBell(page);
  await expectAccessible(page, 'notification list');

  assert.ok((await rows(page).count()) >= 5);
  // Compared as sets: order and repeats do not count, but a fourth badge text or a missing one
  // fails.
  const badges = await page.getByTestId('status-badge-text').allTextContents();
  assert.deepEqual(new Set(badges), new Set(['Pending', 'Approved', 'Rejected']));
  const requests = (await service.journal()).filter(
    (entry) => entry.endpoint === '/api/v1.0/notification.php',
  );
  assert.deepEqual(
    requests.map((entry) => entry.fields),
    [
      [
        ['action', 'listnotification'],
        ['nextpage', '1'],
      ],
    ],
  );

  // A pending and a rejected notification open the pending details of their event; back
  // returns to the list.
  for (const status of ['Pending', 'Rejected']) {
    // The name comes from the row before it is clicked, so the details are compared with what the
    // list said about this very request.
    const row = rows(page).filter({ hasText: status }).first();
    const name = await row.getByTestId('notification-eventname').textContent();
    await row.click();
    const pending = page.getByTestId('pending-event-details-page');
    await pending
      .getByText(name ?? '')
      .first()
      .waitFor();
    await expectAccessible(page, `pending event details from a ${status} notification`);
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits for the page to leave the DOM, so the next round's wait for the pending details cannot
    // be met by the old ones.
    await pending.waitFor({ state: 'detached' });
    await rows(page).first().waitFor();
  }

  const approved = rows(page).filter({ hasText: 'Approved' }).first();
  const eventname = await approved.getByTestId('notification-eventname').textContent();
  // The journal's length serves as a slice index: with 12 entries so far, slice(12) keeps only
  // what came after the tap.
  const seen = (await service.journal()).length;
  await approved.click();
  const details = page.getByTestId('approved-event-details-page');
  await details.waitFor();
  await details
    .getByText(eventname ?? '')
    .first()
    .waitFor();
  await expectAccessible(page, 'approved event details');
  // The first field holds the action and the second is compared as JSON text, because a Set tells
  // arrays apart by identity. Several detail requests are accepted as long as that field agrees:
  // two different values give a size of 2, no request at all gives 0.
  const detailRequests = (await service.journal())
    .slice(seen)
    .filter((entry) => entry.fields[0]?.[1] === 'vieweventdata');
  const ids = new Set(detailRequests.map((entry) => JSON.stringify(entry.fields[1])));
  assert.equal(ids.size, 1, 'the details of one event are asked for');

  // The approved details' back leads to the approved requests, as from the request list.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('meet-event-list-page').waitFor();
  const selectedTab = page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]');
  assert.equal(await selectedTab.textContent(), 'Approved');
  await context.close();
});

test('a push message in front shows a banner; a tap opens what its "clickflag" names', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInWithPassword(page);

  // A number names the tab by its decimal text: 1 is the approved requests, replacing the stack.
  await pushInFront(page, { clickflag: 1 });
  const banner = page.getByTestId('notification-banner');
  await banner.waitFor();
  assert.match((await banner.textContent()) ?? '', /Meet request update/);
  await expectAccessible(page, 'dashboard with a notification banner');
  await banner.click();
  await page.getByTestId('meet-event-list-page').waitFor();
  await page.getByTestId('meet-event-row').first().waitFor();
  const selectedTab = page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]');
  assert.equal(await selectedTab.textContent(), 'Approved');
  // count() includes hidden elements, so zero means the statistics are gone and not just covered
  // by the list.
  assert.equal(await page.getByTestId('event-statistics').count(), 0);

  // Any other flag opens the notification list over the page shown, once per tap.
  await pushInFront(page, { clickflag: '7' });
  await banner.click();
  await rows(page).first().waitFor();
  // A tap handled twice would stack a second list, and the single Back below would then not
  // uncover the requests.
  assert.equal(await page.getByTestId('notification-list-page').count(), 1);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('notification-list-page').waitFor({ state: 'detached' });
  await page.getByTestId('meet-event-list-page').waitFor();

  await context.close();
});

test('back from the details of a meet opened over another, the first shows its own again', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInWithPassword(page);
  await openDeskDetails(page);
  const { eventName } = await service.desk();
  const shown = page.getByTestId('approved-event-details-page');
  // A function, since the rows are read before and after the detour; searching inside the approved
  // details keeps the pending page's rows out.
  const rowsOf = () => shown.getByTestId('detail-row-value').allTextContents();
  assert.equal(await shown.getByTestId('event-header-name').textContent(), eventName);
  const ownRows = await rowsOf();

  // A tapped message opens the notification list over the details, and a pending request's
  // details over that.
  await pushInFront(page, { clickflag: '7' });
  await page.getByTestId('notification-banner').click();
  await rows(page).first().waitFor();
  const pending = rows(page).filter({ hasText: 'Pending' }).first();
  const other = (await pending.getByTestId('notification-eventname').textContent()) ?? '';
  // With equal names the checks at the end could not tell one meet from the other.
  assert.notEqual(other, eventName);
  await pending.click();
  await page.getByTestId('pending-event-details-page').getByText(other).first().waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  // The stack is undone from the top, pending details first and then the list. Without this wait
  // the second click could meet the Back button of the page still leaving.
  await page.getByTestId('pending-event-details-page').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('notification-list-page').waitFor({ state: 'detached' });
  await shown.getByTestId('event-header-name').waitFor();
  assert.equal(await shown.getByTestId('event-header-name').textContent(), eventName);
  assert.deepEqual(await rowsOf(), ownRows);
  assert.equal(await shown.getByText(other).count(), 0);
  await expectAccessible(page, 'approved event details, back from another meet');
  await context.close();
});
