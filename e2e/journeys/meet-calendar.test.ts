/*
 * Takes one signed-in user through the month view, another month, a busy day, the week view and
 * back home, comparing the screen with the requests recorded by the service. The journal keeps
 * growing during the test, so a count taken before an action is passed to `calendarDates` to
 * single out what that action sent. Dates are worked out from the service's clock, and the number
 * of cards found for today is the yardstick for the later steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from '../support/axe';
import { launch, openApp } from '../support/browser';
import { service } from '../support/service';

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

/**
 * This format matches the ending of the day and dot test ids, so its result can be put straight
 * into a selector.
 */
const dayString = (day: Date) => format(day, 'yyyy-MM-dd');
const monthTitle = (day: Date) => format(day, 'MMMM yyyy');
const longDate = (day: Date) => format(day, 'MMMM d, yyyy');

/** The days that carry a dot, as "yyyy-MM-dd". */
async function dotDays(page: Page): Promise<string[]> {
  const dots = page.locator('[data-testid^="calendar-dot-"]');
  // `count()` does not wait for elements, so call this only once the month or week view is up; the
  // ids are then read in parallel, in page order.
  const ids = await Promise.all(
    Array.from({ length: await dots.count() }, (_, index) =>
      dots.nth(index).getAttribute('data-testid'),
    ),
  );
  return ids.map((id) => String(id).replace('calendar-dot-', ''));
}

/** The `date` texts of the calendar requests sent since the last look. */
async function calendarDates(seen: number): Promise<string[]> {
  // Filtering comes before slicing, so `seen` must be a count of calendar requests, not of all
  // journal entries.
  return (await service.journal())
    .filter((entry) => entry.endpoint === '/api/v1.0/eventcalendar.php')
    .slice(seen)
    .map((entry) => String(entry.fields.find(([name]) => name === 'date')?.[1]));
}

async function cardCount(page: Page): Promise<number> {
  // Waiting for the first card avoids a count of zero while loading, but it also means that a day
  // without meets times out here.
  await page.getByTestId('event-card').first().waitFor();
  return page.getByTestId('event-card').count();
}

test('the calendar: markers by month, a day with its cards, the week view, then home', async () => {
  await service.reset();
  const { context, page } = await openApp(browser);
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('event-statistics').waitFor();
  await page.getByTestId('statistic-card-1-1').waitFor();
  await page.getByTestId('event-card').first().waitFor();

  // The app's today is the meet service's, which a run may set to another day.
  const now = new Date(await service.now());
  const today = dayString(now);
  const seen = (await calendarDates(0)).length;
  await page.getByTestId('bottom-bar-Meet Calender').click();
  await page.getByTestId('meet-calendar-month').waitFor();
  assert.equal(await page.getByTestId('top-bar-title').textContent(), 'Upcoming Meet');
  assert.equal(await page.getByTestId('calendar-title').textContent(), monthTitle(now));
  assert.equal(await page.getByTestId('calendar-format-switch').textContent(), '▲');
  const dots = await dotDays(page);
  assert.ok(dots.includes(today));
  // The first eight characters keep the year, the month and the dash after it: "2024-03-15" gives
  // "2024-03-", so a dot from a neighbouring month fails.
  assert.ok(dots.every((day) => day.startsWith(today.slice(0, 8))));
  // Opening the calendar asks once for the month and once for the day. Both sides are sorted
  // because the order of the two requests does not matter.
  assert.deepEqual((await calendarDates(seen)).sort(), [monthTitle(now), longDate(now)].sort());

  // Today is selected and has several meets.
  const header = page.getByTestId('selected-day-header');
  await header.getByText('Today', { exact: true }).waitFor();
  const todayCards = await cardCount(page);
  assert.ok(todayCards > 1);
  await header.getByText(`${todayCards} events`, { exact: true }).waitFor();
  await expectAccessible(page, 'calendar, month');

  // The next month brings its own markers; the selected day and its cards stay.
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // `next` is built from day 1, so a 31st cannot spill into the month after, and in December month
  // index 12 rolls over to January of the following year.
  await page.getByTestId('calendar-next').click();
  await page.getByTestId('calendar-title').getByText(monthTitle(next)).waitFor();
  await page.getByTestId('meet-calendar-month').waitFor();
  const nextDots = await dotDays(page);
  assert.ok(nextDots.length > 0);
  assert.ok(nextDots.every((day) => day.startsWith(dayString(next).slice(0, 8))));
  assert.equal(await page.getByTestId('event-card').count(), todayCards);
  await header.getByText('Today', { exact: true }).waitFor();

  // A day of that month with meets: its header and one card per meet.
  const busyDay = nextDots[0]!;
  // `parseISO` reads a bare date as local midnight. `new Date` would take it as UTC, which west of
  // Greenwich formats as the day before.
  const busyDate = parseISO(busyDay);
  const before = (await calendarDates(0)).length;
  await page.getByTestId(`calendar-day-${busyDay}`).click();
  // Until "Today" leaves the header, the cards could still be today's, so this wait has to come
  // before they are counted.
  await header.getByText('Today', { exact: true }).waitFor({ state: 'detached' });
  const busyCards = await cardCount(page);
  await header.getByText(`${busyCards} events`, { exact: true }).waitFor();
  assert.equal(await header.getByText(format(busyDate, 'd'), { exact: true }).count(), 1);
  // Choosing a day sends one request, for that day alone; the month's markers are not asked for
  // again.
  assert.deepEqual(await calendarDates(before), [longDate(busyDate)]);

  // Back to this month and to today, whose meets come back as cards.
  await page.getByTestId('calendar-previous').click();
  await page.getByTestId('calendar-title').getByText(monthTitle(now)).waitFor();
  await page.getByTestId(`calendar-day-${today}`).click();
  await header.getByText('Today', { exact: true }).waitFor();
  await header.getByText(`${todayCards} events`, { exact: true }).waitFor();
  assert.equal(await cardCount(page), todayCards);

  // The format switch: the week of today under "▼", then the month again under "▲".
  await page.getByTestId('calendar-format-switch').click();
  await page.getByTestId('meet-calendar-week').waitFor();
  assert.equal(await page.getByTestId('calendar-format-switch').textContent(), '▼');
  assert.equal(await page.locator('[data-testid^="calendar-day-"]').count(), 7);
  await page.getByTestId(`calendar-dot-${today}`).waitFor();
  await expectAccessible(page, 'calendar, week');
  await page.getByTestId('calendar-format-switch').click();
  await page.getByTestId('meet-calendar-month').waitFor();
  assert.equal(await page.getByTestId('calendar-format-switch').textContent(), '▲');

  await page.getByTestId('bottom-bar-Home').click();
  await page.getByTestId('event-statistics').waitFor();
  await page.getByText(`Today's Events (${todayCards})`).waitFor();
  await context.close();
});
