import type { Page } from 'playwright-core';

/** Signs the first demo user in with the password and waits for the dashboard's statistics. */
export async function signInWithPassword(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
}
