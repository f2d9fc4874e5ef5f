import type { Page } from 'playwright-core';

import { served, type Measure } from '../bench';
import { crowdedMeet, openCrowdedMeet } from '../crowdedMeet';
import { openDashboard, signIn } from '../dashboard';
import { figure, MS, spread, verdict } from '../figures';
import { keystroke, listenToKeys, type Keystroke } from '../keystrokes';
import { contextOptions, phonePage, type BenchWindow } from '../page';
import { table } from '../stats';

const RUNS = 3;
const KEYS = 10;
/** Every keystroke's hits drawn within three frames. */
const TARGET_MS = 50;
/** Between keys: the page settles, and the hit count is said (400 ms after the typing rests). */
const REST_MS = 700;
const FIELD = 'Search name, company or number';

/** The search opened over the remaining attendees, once every state's list has come. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel(FIELD).waitFor();
  await page.waitForFunction(() => {
    const bench = (window as unknown as BenchWindow).__bench;
    const posts = bench.posts.filter((post) => post.action === 'viewinviteelist');
    const answered = posts.filter((post) =>
      performance
        .getEntriesByName(post.url, 'resource')
        .some((entry) => entry.startTime >= post.at - 1),
    );
    // The tab's list, then the two other states loaded as the search opens.
    return posts.length >= 3 && answered.length === posts.length;
  });
  await page.waitForTimeout(REST_MS);
}

/** Ten letters typed one by one into the search field, then a Shift (which types nothing). */
async function typeQuery(page: Page, query: string): Promise<{ keys: Keystroke[]; idle: number }> {
  await openSearch(page);
  await page.getByLabel(FIELD).focus();
  const keys: Keystroke[] = [];
  for (const letter of query)
    keys.push(await keystroke(page, letter === ' ' ? 'Space' : letter, REST_MS));
  const idle = await keystroke(page, 'Shift', REST_MS);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  return { keys, idle: idle.ms };
}

/**
 * The attendee search at 5,000 attendees: the first ten letters of a remaining attendee's name
 * typed one at a time, each timed from the key to the frame after the hits are drawn.
 */
export const search: Measure = {
  id: 'search',
  fixtures: ['app'],
  async run(bench) {
    const app = served(bench, 'app');
    const meet = await crowdedMeet(app);
    const context = await bench.browser.newContext(contextOptions);
    try {
      const page = await phonePage(context);
      await signIn(page, app.url);
      const runs: { keys: Keystroke[]; idle: number }[] = [];
      let query = '';
      for (let run = 0; run < RUNS; run++) {
        await openDashboard(page, app.url);
        await openCrowdedMeet(page, meet);
        await page.getByTestId('counter-card-Remaining').click();
        const name = page.getByTestId('attendee-list').getByTestId('attendee-name').first();
        query ||= (await name.innerText()).toLowerCase().slice(0, KEYS);
        await listenToKeys(page);
        runs.push(await typeQuery(page, query));
      }
      const longest = runs.map((run) => Math.max(...run.keys.map((key) => key.ms)));
      const first = runs.map((run) => run.keys[0]!.ms);
      const every = runs.flatMap((run) => run.keys.map((key) => key.ms));
      const idle = runs.map((run) => run.idle);
      const met = (values: number[]) => verdict(Math.max(...values) <= TARGET_MS);
      const target = `at most ${figure(TARGET_MS, MS)}`;
      return [
        table(
          [
            `Attendee search over 5,000 attendees, "${query}" typed a key at a time, median (range) of ${RUNS} runs`,
            'Corvane Meet: key to the hits drawn',
            'Browser floor: a key that types nothing (Shift), key to the next frame',
            'Target',
            'Met',
          ],
          [
            [
              'The longest of the ten keystrokes',
              spread(longest, MS),
              spread(idle, MS),
              target,
              met(longest),
            ],
            [
              'The first keystroke (nearly every attendee matches)',
              spread(first, MS),
              '',
              target,
              met(first),
            ],
            [`Every keystroke, ${every.length} in all`, spread(every, MS), '', target, met(every)],
          ],
        ),
      ];
    } finally {
      await context.close();
    }
  },
};
