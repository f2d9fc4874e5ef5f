/*
 * Drives check-in and check-out at the attendee desk in a browser, checking both what the page
 * shows and the fields of the requests that were sent. One browser serves all the tests, and each
 * starts with `startAtDesk`, which resets the service before the app loads anything. The check-in
 * tests read the counters first, go through `openList` and `openCheckIn`, and hand the earlier
 * counts to `checkedIn` for comparison. These helpers depend on order: each expects the page that
 * the one before it left on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { counter, openDeskDetails, pickBirthDate, sent } from '../support/desk';
import { service } from '../support/service';
import { signInAccessibly } from '../support/signIn';

/**
 * Set in `before`, so only hooks and test bodies may read it.
 */
let browser: Browser;

before(async () => {
  browser = await launch();
});

// Also ends any context still open because its test failed before reaching `close`.
after(async () => {
  await browser.close();
});

/** From the desk's details, the attendee list by a counter card. */
async function openList(page: Page, card: string, tab: string): Promise<void> {
  // The list must hold at least one attendee, since the next step waits for a first row. Card and
  // tab are separate arguments because their texts differ: the card "Checked-in" opens the tab
  // "Checked-In", and "Gift given" opens "Checked-Out".
  await page.getByTestId(`counter-card-${card}`).click();
  await page.getByTestId('attendee-list').getByTestId('attendee-row').first().waitFor();
  assert.equal(
    await page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]').textContent(),
    tab,
  );
  await expectAccessible(page, 'attendee list');
}

/** From the remaining attendees, the check-in page of one of them. */
async function openCheckIn(page: Page, name: string): Promise<void> {
  await page.getByLabel(`Check-In ${name}`).click();
  await page.getByTestId('verify-button').waitFor();
  // `count` does not wait, so the button above has to be there before the card is looked at.
  assert.equal(await page.getByTestId('attendee-card').getByText(name).count(), 1);
  await expectAccessible(page, 'manual check-in');
}

/** "Verify" went through: the event's details in place of the check-in page, counted afresh. */
async function checkedIn(page: Page, remaining: number, checkedInBefore: number): Promise<void> {
  // The check-in page has to be gone before the counters are read. The visible filter is needed
  // because pages lower in the stack stay in the document and may hold the same card.
  await page.getByTestId('manual-check-in-page').waitFor({ state: 'detached' });
  await page.getByTestId('counter-card-Remaining').filter({ visible: true }).waitFor();
  // Takes the counts from before the check-in: with 12 remaining and 3 checked in, the page must
  // now show 11 and 4.
  assert.equal(await counter(page, 'Remaining'), remaining - 1);
  assert.equal(await counter(page, 'Checked-in'), checkedInBefore + 1);
}

/**
 * Gives each test a reset service and its own signed-in page on the desk's details. The caller
 * ends with `close`, which closes the context and leaves the shared browser running.
 */
async function startAtDesk(): Promise<{ page: Page; close: () => Promise<void> }> {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInAccessibly(page);
  await openDeskDetails(page);
  return { page, close: () => context.close() };
}

test('check in by one-time password: the code texted to the attendee, typed in', async () => {
  const { page, close } = await startAtDesk();
  const remaining = await counter(page, 'Remaining');
  const checkedInBefore = await counter(page, 'Checked-in');
  await openList(page, 'Remaining', 'Remaining');
  await openCheckIn(page, 'Ananya Rao');

  await page.getByText('Send OTP').click();
  await page.getByTestId('otp-field').waitFor();
  // The number may already have gone down by one when it is read, so 59 passes as well as 60.
  assert.match((await page.getByTestId('otp-send').textContent()) ?? '', /^(60|59)$/);
  // The code is asked of the service by the attendee's number, and only after "Send OTP" has
  // brought up the field.
  const code = await service.sentOtp('9820012345');
  await page.getByTestId('otp-field').fill(code);
  await expectAccessible(page, 'manual check-in with the OTP field');
  await page.getByText('Verify', { exact: true }).click();
  await checkedIn(page, remaining, checkedInBefore);

  // If nothing was sent, `checkIn` is undefined and the comparison with `code` fails.
  const [checkIn] = await sent('managecheckinout');
  assert.equal(checkIn?.get('otp'), code);
  assert.equal(checkIn?.get('verificationtype'), '2');
  await close();
});

test('check in by date of birth picked in the calendar, after a wrong one is refused', async () => {
  const { page, close } = await startAtDesk();
  const remaining = await counter(page, 'Remaining');
  const checkedInBefore = await counter(page, 'Checked-in');
  await openList(page, 'Remaining', 'Remaining');
  await openCheckIn(page, 'Vikram Shah');

  // Verifying with no date chosen only brings up the prompt. The list of sent check-ins at the end
  // has no entry for this tap.
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Select Date Of Birth').waitFor();

  const pick = (day: string) => pickBirthDate(page, `1986-04-${day}`);

  // One day off the date accepted below. The page writes it as 13 / 04 / 1986, while the request
  // carries 1986-04-13.
  await pick('13');
  assert.equal(await page.getByTestId('dob-text').textContent(), '13 / 04 / 1986');
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Date of birth does not match').waitFor();

  // The refusal leaves the check-in page open, so the date can be corrected without going back to
  // the list.
  await pick('12');
  await page.getByText('Verify', { exact: true }).click();
  await checkedIn(page, remaining, checkedInBefore);
  // Both attempts reached the service, the refused one first.
  const checkIns = await sent('managecheckinout');
  assert.deepEqual(
    checkIns.map((fields) => [fields.get('birthdate'), fields.get('verificationtype')]),
    [
      ['1986-04-13', '1'],
      ['1986-04-12', '1'],
    ],
  );
  await close();
});

test('check in an attendee who needs no verification', async () => {
  const { page, close } = await startAtDesk();
  const remaining = await counter(page, 'Remaining');
  const checkedInBefore = await counter(page, 'Checked-in');
  await openList(page, 'Remaining', 'Remaining');
  await openCheckIn(page, 'Rohan Das');
  // A count of zero proves something only once the page is up, which `openCheckIn` has waited for.
  assert.equal(await page.getByText('Confirm DOB').count(), 0);
  assert.equal(await page.getByText('Confirm Mobile Number').count(), 0);
  await page.getByText('Verify', { exact: true }).click();
  await checkedIn(page, remaining, checkedInBefore);
  await close();
});

test('check out with and without the gift; the counters follow once the details are loaded again', async () => {
  const { page, close } = await startAtDesk();
  const before = {
    in: await counter(page, 'Checked-in'),
    out: await counter(page, 'Checked-out'),
    gift: await counter(page, 'Gift given'),
  };
  await openList(page, 'Checked-in', 'Checked-In');

  await page.getByLabel('Check-Out Arjun Kapoor').click();
  await page.getByText('Gift is Given to Participant').waitFor();
  await page.getByRole('checkbox').click();
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
  await expectAccessible(page, 'check-out panel');
  await page.getByText('Yes', { exact: true }).click();
  // The first attendee's row must leave the list before the second is checked out.
  await page.getByLabel('Check-Out Arjun Kapoor').waitFor({ state: 'detached' });

  await page.getByLabel('Check-Out Sneha Pillai').click();
  // The tick made for the previous attendee must not carry over to this one.
  assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
  await page.getByText('Yes', { exact: true }).click();
  // The tab is empty now, so these two were the only attendees on it.
  await page.getByText('No Attendee Found').waitFor();
  assert.deepEqual(
    (await sent('managecheckinout')).map((fields) => [
      fields.get('isgifted'),
      fields.get('verificationtype'),
    ]),
    [
      ['1', '0'],
      ['0', '0'],
    ],
  );

  // The details page left below still shows what it loaded; loaded again, the counters follow.
  await page.getByTestId('attendee-list-back').click();
  await page.reload();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await openDeskDetails(page);
  // With 2 checked in, 5 checked out and 1 gift before, the counters must read 0, 7 and 2: both
  // attendees left, but only one took a gift.
  assert.deepEqual(
    {
      in: await counter(page, 'Checked-in'),
      out: await counter(page, 'Checked-out'),
      gift: await counter(page, 'Gift given'),
    },
    { in: before.in - 2, out: before.out + 2, gift: before.gift + 1 },
  );
  // This card opens the whole checked-out tab, so the lines are filtered for the gift: Arjun's and
  // one given before this test.
  await openList(page, 'Gift given', 'Checked-Out');
  const gifts = await page.getByTestId('attendee-details').allTextContents();
  assert.equal(gifts.filter((line) => line.includes('Gift: Given')).length, 2);
  await close();
});

/** The attendee list on screen (the pages under the one on top stay in the document). */
const shownList = (page: Page) => page.getByTestId('attendee-list-page').filter({ visible: true });

/** In the list shown: the search opened, and `name` typed key by key; its hits. */
async function searchFor(page: Page, name: string) {
  // Locators are looked up afresh at each use, so the returned hits follow whatever is typed into
  // the search later.
  const list = shownList(page);
  await list.getByRole('button', { name: 'Search', exact: true }).click();
  await list.getByLabel('Search name, company or number').pressSequentially(name);
  return list.getByTestId('attendee-search-hits').getByTestId('attendee-row');
}

test('search: an attendee of another tab found by name and checked in from the hit', async () => {
  const { page, close } = await startAtDesk();
  const remaining = await counter(page, 'Remaining');
  const checkedInBefore = await counter(page, 'Checked-in');
  // Starts on a tab that does not hold Rohan, so a hit shows that the search reaches beyond the
  // open tab.
  await openList(page, 'Checked-in', 'Checked-In');
  const hits = await searchFor(page, 'rohan');
  await page.getByText('1 attendee found').waitFor();
  assert.deepEqual(await hits.getByTestId('attendee-name').allTextContents(), ['Rohan Das']);
  assert.deepEqual(await hits.getByTestId('attendee-state').allTextContents(), ['Remaining']);
  await expectAccessible(page, 'attendee search');
  await page.getByLabel('Search name, company or number').pressSequentially(' x');
  await page.getByText('No Attendee Found').waitFor();
  // Leaves "rohan " with a space at its end, which must still find him.
  await page.getByLabel('Search name, company or number').press('Backspace');
  await hits.waitFor();

  await openCheckIn(page, 'Rohan Das');
  await page.getByText('Verify', { exact: true }).click();
  await checkedIn(page, remaining, checkedInBefore);

  // The check-in page left the list for the meet's details; a list opened from there finds
  // him checked in, and closing the search shows him on its tab.
  await page.getByTestId('counter-card-Checked-in').filter({ visible: true }).click();
  // The rows must be on screen before the search is opened in this newly loaded list.
  await shownList(page).getByTestId('attendee-row').first().waitFor();
  const again = await searchFor(page, 'rohan');
  await again.getByText('Checked-In', { exact: true }).waitFor();
  assert.equal(await again.getByLabel('Check-Out Rohan Das').count(), 1);
  await shownList(page).getByRole('button', { name: 'Close', exact: true }).click();
  await shownList(page).getByLabel('Check-Out Rohan Das').waitFor();
  assert.equal(await shownList(page).getByTestId('attendee-search-hits').count(), 0);
  await close();
});
