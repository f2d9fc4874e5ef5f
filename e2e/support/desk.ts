import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { MONTH_NAMES } from '../../devserver/src/dates';
import { expectAccessible } from './axe';
import { service } from './service';
import { settled } from './settled';

/** From the dashboard, the approved details of the check-in desk's demo meet (today's). */
export async function openDeskDetails(page: Page): Promise<void> {
  const { eventName } = await service.desk();
  // On the card's title line: the venue line over the middle opens the venue's link.
  await page.getByLabel(`${eventName} details`).click({ position: { x: 12, y: 12 } });
  await page.getByTestId('counter-card-Remaining').waitFor();
  await expectAccessible(page, 'approved event details');
}

/** The number on a counter card of the details page shown. */
export async function counter(page: Page, title: string): Promise<number> {
  await settled(page);
  // The pages under the one on top, another meet's details among them, stay in the document.
  const text = await page
    .getByTestId(`counter-card-${title}`)
    .filter({ visible: true })
    .textContent();
  const count = Number(/^\d+/.exec(text ?? '')?.[0]);
  assert.ok(Number.isInteger(count), `counter ${title}: ${text}`);
  return count;
}

/**
 * Lets the browser reach only this machine: any request to another host is stopped and kept,
 * for the journey to find none.
 */
export async function keepRequestsLocal(context: BrowserContext): Promise<string[]> {
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const { protocol, hostname } = new URL(route.request().url());
    const local = ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
    if (local || protocol === 'data:' || protocol === 'blob:') return route.continue();
    outside.push(route.request().url());
    return route.abort();
  });
  return outside;
}

/** The fields of the `action` requests sent so far, each as a map. */
export async function sent(action: string): Promise<Map<string, unknown>[]> {
  return (await service.journal())
    .filter((entry) => entry.fields[0]?.[1] === action)
    .map((entry) => new Map(entry.fields));
}

/** On the check-in page, a date of birth ("1986-04-12") picked in the calendar and applied. */
export async function pickBirthDate(page: Page, date: string): Promise<void> {
  const [year = '', month = '', day = ''] = date.split('-');
  await page.getByTestId('dob-box').click();
  await page.getByTestId('date-picker').waitFor();
  await page.getByTestId('date-picker-month').click();
  const yearCell = page.getByTestId(`date-picker-year-${year}`);
  while (!(await yearCell.isVisible()))
    await page
      .getByTestId('date-picker-years')
      .hover()
      .then(() => page.mouse.wheel(0, 300));
  await yearCell.click();
  // From the month shown to the date's.
  const title = (await page.getByTestId('date-picker-month').textContent()) ?? '';
  const shown = MONTH_NAMES.findIndex((name) => title.startsWith(name));
  const wanted = Number(month) - 1;
  for (let step = shown; step > wanted; step--)
    await page.getByTestId('date-picker-previous').click();
  for (let step = shown; step < wanted; step++) await page.getByTestId('date-picker-next').click();
  await page.getByTestId(`date-picker-calendar.day_${year}-${month}-${day}`).click();
  await expectAccessible(page, 'date picker');
  await page.getByTestId('date-picker-apply').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}
