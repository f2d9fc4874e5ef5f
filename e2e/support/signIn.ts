import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** Signs the first demo user in with the password and waits for the dashboard's statistics. */
export async function signInWithPassword(page: Page): Promise<void> {
  await page.getByTestId('username-field').fill('priya.nair');
  await page.getByTestId('password-field').fill('Corvane@2024');
  await page.getByTestId('login-button').click();
  await page.getByTestId('statistic-card-1-1').waitFor();
}

/** The same, with the sign-in page and the dashboard checked for accessibility. */
export async function signInAccessibly(page: Page): Promise<void> {
  await expectAccessible(page, 'login');
  await signInWithPassword(page);
  await expectAccessible(page, 'dashboard');
}
