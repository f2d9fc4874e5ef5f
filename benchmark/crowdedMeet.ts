import type { Page } from 'playwright-core';

import type { Served } from './bench';

/** Today's meet that the app's meet service gives its crowd of attendees to. */
export type CrowdedMeet = { id: string; name: string };

export async function crowdedMeet(app: Served): Promise<CrowdedMeet> {
  const { largeEventId, largeEventName } = await app.service.desk();
  if (largeEventId === undefined || largeEventName === undefined) {
    throw new Error('The meet service has no crowded meet today');
  }
  return { id: largeEventId, name: largeEventName };
}

/** From the dashboard, the crowded meet's details, with its attendance counters. */
export async function openCrowdedMeet(page: Page, meet: CrowdedMeet): Promise<void> {
  // On the card's title line: the venue line over the middle opens the venue's link.
  await page.getByLabel(`${meet.name} details`).click({ position: { x: 12, y: 12 } });
  await page.getByTestId('counter-card-Remaining').waitFor();
}

/** The number on one of the details page's counter cards. */
export async function counterOf(page: Page, title: string): Promise<number> {
  const text = await page.getByTestId(`counter-card-${title}`).innerText();
  const count = Number(/^\d+/.exec(text)?.[0]);
  if (!Number.isInteger(count)) throw new Error(`The ${title} counter reads ${text}`);
  return count;
}
