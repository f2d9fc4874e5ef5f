/*
 * Checks that the meet lists show the rows of the chosen tab and search, and that they send just
 * the expected requests to the service. Every test resets the service, signs in within its own
 * context and then compares slices of the journal. The usual rhythm is to note the request count,
 * act, wait with `sent` for the new requests, let the page settle, and only then compare, so that
 * a surplus request has had time to show up. The last test holds back one tab's answer to check
 * that late rows do not land on another tab.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { delivered } from '../support/held';
import { pollUntil } from '../support/pollUntil';
import { service } from '../support/service';
import { settled } from '../support/settled';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

type ListRequest = { nextpage: string; fltstatusid: string; filter: string };

/** The `listeventmaster` requests sent since the last look. */
async function listRequests(seen: number): Promise<ListRequest[]> {
  // The first field of a post holds its action. Since other actions are dropped before the slice,
  // `seen` has to come from `listRequestCount`.
  return (await service.journal())
    .filter((entry) => entry.fields[0]?.[1] === 'listeventmaster')
    .slice(seen)
    .map((entry) => {
      // A field the request lacks turns into the text "undefined", so a comparison fails visibly
      // instead of passing as an empty filter.
      const field = (name: string) => String(entry.fields.find(([key]) => key === name)?.[1]);
      return {
        nextpage: field('nextpage'),
        fltstatusid: field('fltstatusid'),
        filter: field('filter'),
      };
    });
}

async function listRequestCount(): Promise<number> {
  return (await listRequests(0)).length;
}

/** Waits until the list has sent `count` requests in all. */
async function sent(count: number): Promise<void> {
  // "At least" keeps a surplus request from stalling the wait; the exact number is left to the
  // comparison of `listRequests` that follows.
  await pollUntil(async () => (await listRequestCount()) >= count);
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await expectAccessible(page, 'dashboard');
}

const selectedTab = (page: Page) =>
  page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]');

async function rowsShown(page: Page): Promise<void> {
  await page.getByTestId('meet-event-row').first().waitFor();
  // Rows of the previous tab or search can satisfy the wait above on their own, so the page is
  // also given time to settle.
  await settled(page);
}

test('every statistic card of the first two groups opens its list on its tab', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  // `status` is the `fltstatusid` the list must send, and `kept` tells whether the dashboard stays
  // mounted beneath it. Card 1-3, for example, must open the Rejected tab with status 2 and leave
  // no dashboard behind.
  const cards = [
    { card: '1-1', page: 'meet-event-list-page', tab: 'Pending', status: '0', kept: false },
    { card: '1-2', page: 'meet-event-list-page', tab: 'Approved', status: '1', kept: false },
    { card: '1-3', page: 'meet-event-list-page', tab: 'Rejected', status: '2', kept: false },
    { card: '2-1', page: 'upcomming-meet-page', tab: 'Upcoming', status: '5', kept: true },
    { card: '2-2', page: 'upcomming-meet-page', tab: 'Completed', status: '4', kept: true },
  ];
  for (const expected of cards) {
    const seen = await listRequestCount();
    await page.getByTestId(`statistic-card-${expected.card}`).click();
    await page.getByTestId(expected.page).waitFor();
    await rowsShown(page);
    assert.equal(await selectedTab(page).textContent(), expected.tab);
    await expectAccessible(page, `${expected.page} on ${expected.tab}`);
    assert.deepEqual(await listRequests(seen), [
      { nextpage: '1', fltstatusid: expected.status, filter: '' },
    ]);
    // The first group's cards replace the stack; the second group's keep the dashboard under.
    assert.equal(await page.getByTestId('event-statistics').count(), expected.kept ? 1 : 0);
    // Even where the dashboard is kept in the page, it must be hidden behind the list.
    assert.equal(await page.getByTestId('event-statistics').filter({ visible: true }).count(), 0);

    // The way home depends on the stack: a list laid over the dashboard is left by its back icon,
    // one that replaced it by the bottom bar.
    if (expected.kept) await page.getByTestId('top-bar-back').click();
    else await page.getByTestId('bottom-bar-Home').click();
    await page.getByTestId('statistic-card-1-1').waitFor();
    assert.equal(await page.getByTestId(expected.page).count(), 0);
  }
  await context.close();
});

test('the request list: search, close the search, another tab, and the bottom bar', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  await page.getByTestId('bottom-bar-Meet Request').click();
  await rowsShown(page);
  assert.equal(await selectedTab(page).textContent(), 'Pending');

  // Search from the keyboard: page 1 of the same tab with the typed text.
  let seen = await listRequestCount();
  await page.getByTestId('search-open').click();
  assert.equal(await page.getByTestId('top-bar-title').count(), 0);
  await page.getByTestId('search-field').fill('Pune');
  await page.getByTestId('search-field').press('Enter');
  await sent(seen + 1);
  await rowsShown(page);
  assert.deepEqual(await listRequests(seen), [{ nextpage: '1', fltstatusid: '0', filter: 'Pune' }]);
  await expectAccessible(page, 'meet requests, searching');
  const regions = await page.getByTestId('row-region').allTextContents();
  // `every` is true for an empty list, so the length check is what makes this prove that rows were
  // found.
  assert.ok(regions.length > 0 && regions.every((region) => region.startsWith('Pune')));

  // The magnifier submits what the field holds; nothing matches here.
  seen = await listRequestCount();
  await page.getByTestId('search-field').fill('no such meet anywhere');
  await page.getByTestId('search-submit').click();
  await page.getByText('No Event found').waitFor();
  await expectAccessible(page, 'meet requests, nothing found');
  assert.deepEqual(await listRequests(seen), [
    { nextpage: '1', fltstatusid: '0', filter: 'no such meet anywhere' },
  ]);

  // Closing the search reloads twice without the filter.
  seen = await listRequestCount();
  await page.getByTestId('search-close').click();
  await page.getByText('Request Status').waitFor();
  // Both reloads must be in the journal before it is read; waiting for one could catch the list
  // between the two.
  await sent(seen + 2);
  await rowsShown(page);
  assert.deepEqual(await listRequests(seen), [
    { nextpage: '1', fltstatusid: '0', filter: '' },
    { nextpage: '1', fltstatusid: '0', filter: '' },
  ]);
  assert.equal(await page.getByText('No Event found').count(), 0);
  const cities = new Set(await page.getByTestId('row-region').allTextContents());
  // The search left only regions starting with "Pune", so more than one distinct region shows that
  // the filter is really gone.
  assert.ok(cities.size > 1);

  // Another tab closes an open search and loads its rows; the selected tab sends nothing.
  await page.getByTestId('search-open').click();
  seen = await listRequestCount();
  await page.getByTestId('tab-1').click();
  await page.getByText('Request Status').waitFor();
  // The tab's own request is awaited first, so the two taps below fall on a tab that is already
  // selected. If either sent anything, the comparison further down would find more than one
  // request.
  await sent(seen + 1);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('bottom-bar-Meet Request').click();
  await rowsShown(page);
  assert.equal(await selectedTab(page).textContent(), 'Approved');
  assert.deepEqual(await listRequests(seen), [{ nextpage: '1', fltstatusid: '1', filter: '' }]);
  const badges = await page.getByTestId('status-badge-text').allTextContents();
  assert.ok(badges.length > 0 && badges.every((badge) => badge.startsWith('Approved')));

  await page.getByTestId('bottom-bar-Home').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await context.close();
});

test('the meets: search and its close reload once, the other tab, the back icon', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  await page.getByTestId('statistic-card-2-1').click();
  await rowsShown(page);
  assert.equal(await page.getByTestId('bottom-bar').filter({ visible: true }).count(), 0);

  let seen = await listRequestCount();
  await page.getByTestId('search-open').click();
  await page.getByTestId('search-field').fill('Mumbai');
  await page.getByTestId('search-field').press('Enter');
  await sent(seen + 1);
  await rowsShown(page);
  await expectAccessible(page, 'meets, searching');
  await page.getByTestId('search-close').click();
  // The exact match is needed because "Meet" is also part of longer texts; finding it shows that
  // the title is back in place of the search field.
  await page.getByText('Meet', { exact: true }).waitFor();
  await sent(seen + 2);
  await settled(page);
  // One entry for the search and one for closing it: unlike the request list, this list reloads
  // only once on close.
  assert.deepEqual(await listRequests(seen), [
    { nextpage: '1', fltstatusid: '5', filter: 'Mumbai' },
    { nextpage: '1', fltstatusid: '5', filter: '' },
  ]);

  seen = await listRequestCount();
  // Tab positions are counted within each page: here `tab-1` is Completed with status 4, whereas
  // on the request list it is Approved with status 1.
  await page.getByTestId('tab-1').click();
  await sent(seen + 1);
  await rowsShown(page);
  assert.equal(await selectedTab(page).textContent(), 'Completed');
  assert.deepEqual(await listRequests(seen), [{ nextpage: '1', fltstatusid: '4', filter: '' }]);

  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  assert.equal(await page.getByTestId('upcomming-meet-page').count(), 0);
  await context.close();
});

test('a tab left before its rows came never shows them on the tab chosen next', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  await page.getByTestId('bottom-bar-Meet Request').click();
  await rowsShown(page);

  // The Approved tab's rows wait until the journey hands them on.
  let deliverApproved: (() => Promise<void>) | undefined;
  await page.route('**/eventmaster.php', async (route) => {
    const form = route.request().postData() ?? '';
    // In the form data a blank line separates a field's name from its value. The line break after
    // the 1 makes it the whole value, so a status such as 10 would not be held.
    if (!/name="fltstatusid"\r\n\r\n1\r\n/.test(form)) return route.continue();
    const response = await route.fetch();
    // This is set only after the service has answered, so once it is defined nothing but the
    // handover to the page is outstanding.
    deliverApproved = () => delivered(page, route, response);
  });
  const seen = await listRequestCount();
  await page.getByTestId('tab-1').click();
  await pollUntil(() => deliverApproved !== undefined);
  // The loader covers the tabs while the rows load: the tap reaches the tab beneath it.
  await page.getByTestId('tab-2').evaluate((tab: HTMLElement) => tab.click());
  // The held request counts too, because `route.fetch` has already passed it to the service: one
  // for Approved and one for Rejected make two.
  await sent(seen + 2);
  // The Approved tab's loader stays until its answer is handed on.
  await page.getByTestId('meet-event-row').first().waitFor();
  // The Approved rows arrive last, when Rejected is already on screen. Settling afterwards gives
  // them the chance to replace its rows before the badges are read.
  await deliverApproved?.();
  await settled(page);

  assert.equal(await selectedTab(page).textContent(), 'Rejected');
  const badges = await page.getByTestId('status-badge-text').allTextContents();
  assert.ok(badges.length > 0 && badges.every((badge) => badge.startsWith('Rejected')));
  await context.close();
});
