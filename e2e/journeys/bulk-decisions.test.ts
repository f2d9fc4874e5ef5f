/*
 * Approves seven pending requests together in the app while one of them is decided through another
 * session, and checks that the other six still go through. `pendingList` takes the rows from the
 * service's own answer, and `tick` finds each chosen one on screen. A route handler slips the
 * other decision in just ahead of the app's. The summary, the order of the approvals sent and a
 * list fetched straight from the service are then compared with the seven.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { decidableRequests } from '../../devserver/testing/detailsCases';
import { postForm, signIn as signInService } from '../../devserver/testing/meetClient';
import { repoSetting, type Devserver } from '../../devserver/testing/startDevserver';
import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { sent } from '../support/desk';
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

/**
 * The fields of a list row that the journey uses; the answer is cast to this type, not checked
 * against it.
 */
type Row = { id: string; personname: string; eventname: string; startdate: string };

const ME = 'Priya Nair';

/**
 * Matches one field of a multipart form: its name, a blank line, then the value. The closing line
 * break keeps a longer action that merely starts the same from matching, and a request without a
 * body gives false.
 */
const isListAction = (body: string | null) =>
  /name="action"\r\n\r\nlisteventmaster\r\n/.test(body ?? '');

/** The pending requests, as the list's answer gave them once the Pending tab was opened. */
async function pendingList(page: Page): Promise<Row[]> {
  // The wait is set up before the click, or a quick answer could be missed.
  const answer = page.waitForResponse((response) => isListAction(response.request().postData()));
  await page.getByTestId('statistic-card-1-1').click();
  const json = (await (await answer).json()) as { data: Row[] };
  await page.getByTestId('meet-event-row').first().waitFor();
  return json.data;
}

/** Ticks the box of `request`, scrolling the list down to its row. */
async function tick(page: Page, request: Row): Promise<void> {
  // The row is told apart by three of its texts together, as several requests may share one of
  // them.
  const row = page
    .getByTestId('selectable-meet-row')
    .filter({ hasText: request.eventname })
    .filter({ hasText: request.personname })
    .filter({ hasText: request.startdate });
  // The wheel turns whatever lies under the mouse, so the pointer has to be over the list.
  await page.getByTestId('meet-event-list').hover();
  // Stops as soon as the row is in the document, or after 40 turns of 300 pixels, 12,000 in all.
  // If it is still missing, the click below waits for it and fails.
  for (let tries = 0; tries < 40 && (await row.count()) === 0; tries++) {
    await page.mouse.wheel(0, 300);
    await settled(page);
  }
  await row.first().click();
  assert.equal(await row.first().getAttribute('aria-checked'), 'true');
}

/** The journeys' meet service as its own test client signs in to it. */
const asClient = (): Devserver =>
  ({
    baseUrl: process.env.E2E_SERVICE_URL ?? '',
    clientKey: repoSetting('EXPO_PUBLIC_CLIENT_KEY', process.env.EXPO_PUBLIC_CLIENT_KEY),
  }) as Devserver;

test('seven pending requests approved at once, one of them decided meanwhile elsewhere', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await signInWithPassword(page);
  const chosen = decidableRequests(await pendingList(page), ME).slice(0, 7);
  assert.equal(chosen.length, 7);
  const taken = chosen[3]!;

  // Another approver approves the fourth just before this device's approval of it goes out.
  await page.route('**/eventrequest.php', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes(`name="id"\r\n\r\n${taken.id}\r\n`)) return route.continue();
    const { session } = await signInService(asClient());
    // Takes the level from the app's own approval, so the other decision is made at the same one.
    const level = /name="actionbyid"\r\n\r\n(\d)\r\n/.exec(body)?.[1] ?? '';
    const answer = await postForm(
      asClient().baseUrl,
      'eventrequest',
      {
        action: 'insertrejectevent',
        id: taken.id,
        reject_description: 'Decided elsewhere',
        actionbyid: level,
      },
      session,
    );
    // The app's approval is let through only once the other decision has been accepted, so it is
    // sure to come second.
    assert.equal(answer.status, 1);
    return route.continue();
  });

  await page.getByRole('button', { name: 'Select' }).click();
  for (const request of chosen) await tick(page, request);
  await page.getByTestId('selection-count').filter({ hasText: '7 selected' }).waitFor();
  await expectAccessible(page, 'pending requests being chosen');

  await page.getByRole('button', { name: 'Approve 7' }).click();
  await page.getByText('Approve 7 meet requests?').waitFor();
  await page.getByTestId('alert-dialog-approve').click();
  const summary = page.getByTestId('decision-summary');
  await summary.waitFor();
  assert.equal(await summary.getByTestId('summary-title').textContent(), '6 approved · 1 not');
  assert.deepEqual(await summary.getByTestId('summary-not-decided').allInnerTexts(), [
    `${taken.eventname}\nThis request has already been decided`,
  ]);
  await expectAccessible(page, 'summary of the decisions');

  // One at a time, in the list's order: each request's details, then its decision.
  const approvals = (await sent('insertapproveevent')).map((fields) => fields.get('id'));
  // The refused request is in this list too: its approval was sent, and the three after it still
  // followed.
  assert.deepEqual(
    approvals,
    chosen.map((request) => request.id),
  );
  await summary.getByTestId('summary-ok').click();
  await summary.waitFor({ state: 'detached' });
  await page.getByTestId('meet-event-row').first().waitFor();
  await settled(page);
  const tab = page.getByTestId('tab-bar').locator('[role="tab"][aria-selected="true"]');
  assert.equal(await tab.textContent(), 'Pending');
  // A session apart from the app's, so this checks the service's state and not what the app
  // remembers.
  const { withRole } = await signInService(asClient());
  const left = await postForm(
    asClient().baseUrl,
    'eventmaster',
    { action: 'listeventmaster', nextpage: '1', fltstatusid: '0', filter: '' },
    withRole,
  );
  const stillPending = new Set(((left.data as Row[] | undefined) ?? []).map((row) => row.id));
  // The request decided elsewhere must have left the pending list as well.
  assert.deepEqual(
    chosen.filter((request) => stillPending.has(request.id)),
    [],
  );
  await context.close();
});
