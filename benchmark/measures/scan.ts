import type { Page } from 'playwright-core';

import { postForm, signIn as signInService } from '../../devserver/testing/meetClient';
import { launchWithCamera } from '../../e2e/support/browser';
import { qrVideo } from '../../e2e/support/qrVideo';
import { served, type Measure, type Served } from '../bench';
import { CAMERA_WATCH, codeShownAt, rewatchCamera } from '../cameraWatch';
import { crowdedMeet, openCrowdedMeet, type CrowdedMeet } from '../crowdedMeet';
import { signIn } from '../dashboard';
import { MS, spread, times, verdict } from '../figures';
import { answeredAt, contextOptions, drawnAt, phonePage, watch, type BenchWindow } from '../page';
import { scanFloor, type ScanFloor } from '../scanFloor';
import { median, table } from '../stats';

const RUNS = 5;
/** The scan to the card at most this many times its floor. */
const TARGET_RATIO = 1.5;
/** A second of the camera showing no code, then two of the attendee's code, over and over. */
const BLANK_FRAMES = 30;
const CODE_FRAMES = 60;

type Attendee = { code: string; name: string };

type ScanRun = {
  /** From the first frame that showed the code to the attendee's name on screen. */
  ms: number;
  /** From that frame to the check-in page's checkqr post. */
  toPostMs: number;
  /** From the post to its answer's last byte. */
  roundTripMs: number;
  /** From the answer to the name on screen. */
  toNameMs: number;
  floor: ScanFloor;
};

/** One of the crowded meet's attendees still to check in, as the service lists them. */
async function remainingAttendee(app: Served, meet: CrowdedMeet): Promise<Attendee> {
  const { session } = await signInService(app.service);
  const answer = await postForm(
    app.service.baseUrl,
    'approvedevents',
    { action: 'viewinviteelist', id: meet.id, checkedtype: '0' },
    session,
  );
  const rows = answer.result as { id?: unknown; inviteename?: unknown }[];
  const row = rows[Math.floor(rows.length / 2)];
  if (typeof row?.id !== 'string' || typeof row.inviteename !== 'string') {
    throw new Error('The crowded meet lists no attendee to check in');
  }
  return { code: row.id, name: row.inviteename };
}

/** The scanner opened from the meet's details in check-in mode, until the attendee's name shows. */
async function scanRun(page: Page, webRoot: string, attendee: Attendee): Promise<ScanRun> {
  await rewatchCamera(page);
  await watch(page, 'card', '[data-testid="attendee-card"]');
  await page.getByText('CHECK-IN', { exact: true }).click();
  const drawn = await drawnAt(page, 'card');
  const card = await page.getByTestId('attendee-card').innerText();
  if (!card.includes(attendee.name)) throw new Error(`The check-in page shows ${card}`);
  const shown = await codeShownAt(page);
  const posted = await page.evaluate(
    () =>
      (window as unknown as BenchWindow).__bench.posts
        .filter((post) => post.action === 'checkqr')
        .at(-1)?.at,
  );
  const answered = await answeredAt(page, 'checkqr', drawn);
  if (posted === undefined || !(posted >= shown) || !Number.isFinite(answered)) {
    throw new Error('No checkqr post after the frame that showed the code');
  }
  const floor = await scanFloor(page, webRoot, attendee.code);
  await page.getByTestId('check-in-back').click();
  await page.getByTestId('scanner-back').click();
  await page.getByTestId('qr-scanner-page').waitFor({ state: 'detached' });
  return {
    ms: drawn - shown,
    toPostMs: posted - shown,
    roundTripMs: answered - posted,
    toNameMs: drawn - answered,
    floor,
  };
}

function tables(runs: ScanRun[]): string[] {
  const of = (pick: (run: ScanRun) => number) => spread(runs.map(pick), MS);
  const app = runs.map((run) => run.ms);
  const floor = runs.map((run) => run.floor.ms);
  const ratio = median(app) / median(floor);
  const heading = `median (range) of ${runs.length}`;
  return [
    table(
      [
        `Scan to card at 5,000 attendees, ${heading}`,
        'Corvane Meet',
        'Floor: one decode of that frame and one checkqr round trip',
        'App ÷ floor',
        'Target',
        'Met',
      ],
      [
        [
          "The first frame that shows the code to the attendee's name on the check-in page",
          spread(app, MS),
          spread(floor, MS),
          times(ratio),
          `at most ${times(TARGET_RATIO)}`,
          verdict(ratio <= TARGET_RATIO),
        ],
      ],
    ),
    table(
      [`Scan to card, step by step, ${heading}`, 'Corvane Meet', 'Floor'],
      [
        [
          'The frame to the checkqr post: the scanner takes the picture, decodes it, opens the page',
          of((run) => run.toPostMs),
          `${of((run) => run.floor.decodeMs)}: one decode`,
        ],
        [
          "The checkqr post to its answer's last byte",
          of((run) => run.roundTripMs),
          `${of((run) => run.floor.roundTripMs)}: the round trip, its answer parsed`,
        ],
        ['The answer to the name on screen', of((run) => run.toNameMs), ''],
      ],
    ),
  ];
}

/**
 * Scan to card: Chromium's fake camera films no code for a second, then a remaining attendee's
 * code; from the first frame that shows it to the attendee's name on the check-in page, against
 * the floor measured in the same page after each scan. A scan before the runs sets the decoder up.
 */
export const scan: Measure = {
  id: 'scan',
  fixtures: ['app'],
  async run(bench) {
    const app = served(bench, 'app');
    const meet = await crowdedMeet(app);
    const attendee = await remainingAttendee(app, meet);
    const browser = await launchWithCamera(qrVideo([attendee.code], CODE_FRAMES, BLANK_FRAMES));
    try {
      const context = await browser.newContext({ ...contextOptions, permissions: ['camera'] });
      const page = await phonePage(context, ...CAMERA_WATCH);
      await signIn(page, app.url);
      await openCrowdedMeet(page, meet);
      await scanRun(page, app.webRoot, attendee);
      const runs: ScanRun[] = [];
      for (let run = 0; run < RUNS; run++) runs.push(await scanRun(page, app.webRoot, attendee));
      return tables(runs);
    } finally {
      await browser.close();
    }
  },
};
