import type { Page } from 'playwright-core';

const FIRST_CARD = 'statistic-card-1-1';

/** The app opened at `url` in a fresh profile, signed in as the demo user, up to its dashboard's cards. */
export async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId(FIRST_CARD).waitFor();
}

/** The app opened afresh at `url` in a profile already signed in, up to its dashboard's cards. */
export async function openDashboard(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId(FIRST_CARD).waitFor();
}

/** The counts of the first group's three cards (the meet requests by status). */
export async function cardCounts(page: Page): Promise<number[]> {
  const counts: number[] = [];
  for (const card of [1, 2, 3]) {
    const text = await page.getByTestId(`statistic-card-1-${card}`).innerText();
    counts.push(Number(text.split('\n')[0]));
  }
  return counts;
}

/** The first group's card (1 to 3) with the most requests, and how many. */
export async function biggestCard(page: Page): Promise<{ card: number; count: number }> {
  const counts = await cardCounts(page);
  const count = Math.max(...counts);
  return { card: counts.indexOf(count) + 1, count };
}
