/*
 * Follows a meet request from the pending list into its details and through approval or rejection,
 * then checks the links on the details page and answers that arrive out of order. The tests share
 * one browser, and each resets the service and opens the app before signing in. `requestList` and
 * `listedAfter` read the rows from the service's answers, so a test knows a request's id and texts
 * before `openListed` looks for it on screen. The last test holds the details answers back and
 * hands them on in an order of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { decidableRequest } from '../../devserver/testing/detailsCases';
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

type Row = { id: string; personname: string; eventname: string; startdate: string };

/**
 * The name the service shows for the account used in `signIn`; the rejection note carries it.
 */
const ME = 'Priya Nair';

/**
 * Different actions go to the same address, so the address alone does not tell them apart and the
 * form's `action` field is read too.
 */
const postsAction = (request: Request, action: string) =>
  request.url().endsWith('/eventmaster.php') &&
  new RegExp(`name="action"\\r\\n\\r\\n${action}\\r\\n`).test(request.postData() ?? '');

/** The rows of the next meet list answer, once `action` has made the app ask for them. */
async function listedAfter(page: Page, action: () => Promise<void>): Promise<Row[]> {
  // Listening starts before `action` runs, so an answer that comes at once is not missed.
  const answer = page.waitForResponse((response) =>
    postsAction(response.request(), 'listeventmaster'),
  );
  await action();
  const json = (await (await answer).json()) as { data: Row[] };
  await page.getByTestId('meet-event-row').first().waitFor();
  return json.data;
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await expectAccessible(page, 'login');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
  // The first card can be there while the loader still covers the page, so both are waited for
  // before the dashboard is checked.
  await page.getByTestId('app-loader').waitFor({ state: 'detached' });
  await expectAccessible(page, 'dashboard');
}

/** The request list on the tab of `card` (1 pending, 2 approved, 3 rejected) and its rows. */
async function requestList(page: Page, card: number): Promise<Row[]> {
  const rows = await listedAfter(page, () => page.getByTestId(`statistic-card-1-${card}`).click());
  await expectAccessible(page, 'meet request list');
  return rows;
}

/** Scrolls the list down to the row of `meet` (its name, requester and day tell it apart). */
async function openListed(page: Page, meet: Row): Promise<void> {
  const row = page
    .getByTestId('meet-event-row')
    .filter({ hasText: meet.eventname })
    .filter({ hasText: meet.personname })
    .filter({ hasText: meet.startdate });
  await page.getByTestId('meet-event-list').hover();
  // Up to 40 turns of the wheel bring further rows into the document. A row already there is
  // clicked without scrolling.
  for (let tries = 0; tries < 40 && (await row.count()) === 0; tries++) {
    await page.mouse.wheel(0, 400);
    await settled(page);
  }
  await row.first().click();
}

/**
 * Passes at once if there is no loader, so call it after waiting for something that shows the page
 * has opened.
 */
const noLoader = (page: Page) => page.getByTestId('app-loader').waitFor({ state: 'detached' });

test('approve a pending request and find it under the approved tab', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  // The details page shows its tabs, "Event Details" first.
  const request = decidableRequest(await requestList(page, 1), ME, true);
  await openListed(page, request);
  await page.getByTestId('requester-card').waitFor();
  await noLoader(page);
  assert.equal(await page.getByTestId('details-title').textContent(), request.eventname);
  assert.equal(await page.getByTestId('details-tab-1').getAttribute('aria-selected'), 'true');
  await expectAccessible(page, 'pending event details');

  // Approving makes the app load the list again, so the tap itself is the action whose answer is
  // awaited.
  const approved = await listedAfter(page, () => page.getByTestId('approve-button').click());
  await page.getByTestId('meet-event-list-page').waitFor();
  assert.equal(
    await page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]').textContent(),
    'Approved',
  );
  // Looked up by id in the answer, as the row may lie further down than the screen shows.
  assert.ok(approved.some((row) => row.id === request.id));
  // The details page must be removed, not left in the document under the list.
  assert.equal(await page.getByTestId('pending-event-details-page').count(), 0);

  await openListed(page, request);
  await page.getByTestId('event-header-card').waitFor();
  await noLoader(page);
  assert.equal(await page.getByTestId('event-header-name').textContent(), request.eventname);
  await expectAccessible(page, 'approved event details');
  await context.close();
});

test('reject a request with a reason and see the note', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  const request = decidableRequest(await requestList(page, 1), ME);
  await openListed(page, request);
  await page.getByTestId('reject-button').click();
  await page.getByTestId('reason-panel').waitFor();
  await expectAccessible(page, 'rejection reason');

  // A reason of spaces only counts as empty: the message appears and the field is cleared.
  await page.getByTestId('reason-field').fill('   ');
  await page.getByTestId('reason-submit').click();
  await page.getByText('Enter Rejection Reason').waitFor();
  assert.equal(await page.getByTestId('reason-field').inputValue(), '');

  // The spaces at both ends must be gone from the note read further down.
  await page.getByTestId('reason-field').fill('  The venue is not booked yet  ');
  const rejected = await listedAfter(page, () => page.getByTestId('reason-submit').click());
  assert.equal(
    await page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]').textContent(),
    'Rejected',
  );
  assert.ok(rejected.some((row) => row.id === request.id));

  await openListed(page, request);
  // Picks the note by its heading, so that its text is known to belong to this approver's
  // rejection.
  const note = page.getByTestId('rejection-note').filter({ hasText: `Rejected by ${ME}` });
  await note.waitFor();
  assert.equal(
    await note.getByTestId('rejection-note-value').textContent(),
    'The venue is not booked yet',
  );
  await noLoader(page);
  // A request that has been decided offers no second decision. The count is read after the loader
  // has gone, so that a bar still to come is not overlooked.
  assert.equal(await page.getByTestId('decision-bar').count(), 0);
  await expectAccessible(page, 'rejected request details');
  await context.close();
});

test('a javascript: link is refused with the toast; an https link opens a new window', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  // Answers the map page locally, so the test needs no outside network. The route is set on the
  // context because one set on the page would not cover the new window.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
  );
  await signIn(page);
  await requestList(page, 1);
  await page.getByTestId('meet-event-row').first().click();
  await page.getByTestId('requester-card').waitFor();
  await noLoader(page);

  await page.getByRole('link', { name: 'Open Registration Form' }).click();
  await page.getByText('Invalid Link javascript:void(0)').waitFor();
  // The app's own page is still the only one, so the refused link opened nothing.
  assert.equal(context.pages().length, 1);

  // The wait for the new window has to begin before the click that opens it.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Open Venue' }).click();
  const map = await opened;
  assert.match(map.url(), /^https:\/\/www\.google\.com\/maps\/search\//);
  await context.close();
});

test('of two requests opened in turn, an answer for the first never shows on the second', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signIn(page);
  const [first, second] = await requestList(page, 1);
  // With equal names, the title could not show which of the two requests is on screen.
  assert.ok(first && second && first.eventname !== second.eventname);

  // Every details answer waits until the journey hands it on.
  const held: { id: string; deliver: () => Promise<void> }[] = [];
  // The request does reach the service, but the app gets nothing until `deliver` is called. Other
  // actions pass straight through, so the list keeps working.
  await page.route('**/eventmaster.php', async (route: Route) => {
    if (!postsAction(route.request(), 'vieweventdata')) return route.continue();
    const id = /name="id"\r\n\r\n(\d+)\r\n/.exec(route.request().postData() ?? '')?.[1] ?? '';
    const response = await route.fetch();
    held.push({ id, deliver: () => delivered(page, route, response) });
  });
  const heldCount = async (count: number) => {
    // Waits for at least `count` answers, then insists on exactly that many, so an extra load
    // fails the test.
    await pollUntil(() => held.length >= count);
    assert.equal(held.length, count);
  };

  // The second row is tapped while the first one's details are still on their way.
  await page.getByTestId('meet-event-row').first().click();
  await heldCount(1);
  // Clicks through the DOM, because Playwright's own click would first wait until nothing covers
  // the row.
  await page
    .getByTestId('meet-event-row')
    .nth(1)
    .evaluate((row: HTMLElement) => row.click());
  await heldCount(2);
  assert.deepEqual(
    held.map(({ id }) => id),
    [first.id, second.id],
  );

  // The second request's two loads, then the first request's late answer.
  await held[1]!.deliver();
  // Handing on the second request's first answer sets off its second load, which is held as the
  // third entry.
  await heldCount(3);
  await held[2]!.deliver();
  // Pages underneath stay in the document, so the last one is the page opened last.
  const shown = page.getByTestId('pending-event-details-page').last();
  await shown.getByTestId('requester-card').waitFor();
  assert.equal(await shown.getByTestId('details-title').textContent(), second.eventname);
  // The late answer belongs to the first request, while the second one's page is on top.
  await held[0]!.deliver();
  await settled(page);
  // The late answer must set off no further load, and the title and the single card must stay as
  // they were.
  assert.equal(held.length, 3);
  assert.equal(await shown.getByTestId('details-title').textContent(), second.eventname);
  assert.equal(await shown.getByTestId('requester-card').count(), 1);
  await noLoader(page);
  await expectAccessible(page, 'pending event details');
  await context.close();
});
