/*
 * Drives a browser through a race between two file answers: the photos answer and the documents
 * answer are both held back, then released in either order, and the documents tab must end up with
 * documents alone. Both runs share one browser but reset the service and open their own context.
 * The hold has to be in place after sign-in and before the photos page opens, because that page's
 * request is the first one to be held.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { openPhotosOfFirstMeet } from '../support/eventPhotos';
import { pollUntil } from '../support/pollUntil';
import { service } from '../support/service';
import { signInAccessibly } from '../support/signIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

type Held = { doctype: string; deliver: () => Promise<void> };

/** Holds every `geteventimages` answer until the journey delivers it. */
async function holdFileAnswers(page: Page): Promise<Held[]> {
  const held: Held[] = [];
  await page.route('**/api/v1.0/approvedevents.php', async (route: Route) => {
    const body = route.request().postData() ?? '';
    // Other posts to the same address pass straight through, so only the file lists wait.
    if (route.request().method() !== 'POST' || !body.includes('geteventimages')) {
      await route.continue();
      return;
    }
    const doctype = /name="doctype"\r\n\r\n(\d)/.exec(body)?.[1] ?? '';
    // The service answers at once; only the handover to the page is deferred. An entry therefore
    // joins `held` when its answer has arrived, not when its request was sent.
    const response = await route.fetch();
    held.push({ doctype, deliver: () => route.fulfill({ response }) });
  });
  return held;
}

async function heldCount(held: Held[], count: number): Promise<void> {
  // Polling for "at least" and then asserting the exact number makes a surplus request fail here.
  await pollUntil(() => held.length >= count, 5_000, 25);
  assert.equal(held.length, count);
}

for (const order of [
  ['2', '1'],
  ['1', '2'],
] as const) {
  test(`a photos answer after the switch to the documents never shows there (answers ${order.join(' then ')})`, async () => {
    await service.reset();
    const { context, page } = await openApp(browser);
    await signInAccessibly(page);
    const held = await holdFileAnswers(page);
    // The top of the Completed list has five photos and two documents.
    await openPhotosOfFirstMeet(page, '2-2');
    await heldCount(held, 1);
    await page.getByTestId('photo-grid-shimmer').waitFor();

    // While the loader covers the page, the keyboard still reaches the tabs.
    await page.getByRole('tab', { name: 'Document' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Upload Document').waitFor();
    await heldCount(held, 2);
    assert.deepEqual(
      held.map(({ doctype }) => doctype),
      ['1', '2'],
    );

    for (const doctype of order) await held.find((answer) => answer.doctype === doctype)?.deliver();
    await page.getByTestId('document-card').nth(1).waitFor();
    await page.getByTestId('app-loader').waitFor({ state: 'detached' });
    assert.deepEqual(await page.getByTestId('document-name').allTextContents(), [
      'Agenda.pdf',
      'Venue Plan.pdf',
    ]);
    assert.equal(await page.getByTestId('photo-tile').count(), 0);
    assert.equal(await page.getByText('No File found').count(), 0);
    await expectAccessible(page, 'event documents');

    // Back on the photos: the grid of the meet's five photos.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // With the route removed, a photos request now reaches the page unaided instead of waiting in
    // `held`.
    await page.getByRole('tab', { name: 'Photos' }).click();
    await page.getByTestId('photo-tile').nth(4).waitFor();
    assert.equal(await page.getByTestId('photo-tile').count(), 5);
    assert.equal(await page.getByText('Upload Image').count(), 1);
    await expectAccessible(page, 'event photos');
    await context.close();
  });
}
