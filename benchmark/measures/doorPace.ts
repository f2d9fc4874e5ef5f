import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { postForm, signIn as signInService } from '../../devserver/testing/meetClient';
import { launchWithCamera } from '../../e2e/support/browser';
import { HEIGHT, qrPicture, WIDTH } from '../../e2e/support/qrVideo';
import { served, type Measure, type Served } from '../bench';
import { watchingCamera, type CodeWindow } from '../cameraWatch';
import { crowdedMeet, openCrowdedMeet, type CrowdedMeet } from '../crowdedMeet';
import { signIn } from '../dashboard';
import { COUNT, MS, spread, times, verdict } from '../figures';
import { answeredAt, contextOptions, phonePage, type BenchWindow } from '../page';
import { scanFloor } from '../scanFloor';
import { median, table } from '../stats';

const ATTENDEES = 10;
/** With "Scan next" on, a queue takes at most this many times its floor per attendee. */
const TARGET_RATIO = 1.5;
/** Each attendee's code for two seconds after one second without a code, in turn. */
const BLANK_FRAMES = 30;
const CODE_FRAMES = 60;

type Attendee = { code: string; name: string };
type Flow = 'scanNext' | 'parts';
type Turn = { ms: number; taps: number; floorMs: number };

/** Attendees of the crowded meet still to check in whose records ask for no verification. */
async function unverifiedAttendees(app: Served, meet: CrowdedMeet): Promise<Attendee[]> {
  const { session } = await signInService(app.service);
  const answer = await postForm(
    app.service.baseUrl,
    'approvedevents',
    { action: 'viewinviteelist', id: meet.id, checkedtype: '0' },
    session,
  );
  const rows = answer.result as { id?: unknown; inviteename?: unknown; details?: unknown }[];
  // A remaining attendee's pairs name the verification; none, none is asked for.
  const attendees = rows
    .filter((row) => Array.isArray(row.details) && row.details.length === 0)
    .flatMap((row) =>
      typeof row.id === 'string' && typeof row.inviteename === 'string'
        ? [{ code: row.id, name: row.inviteename }]
        : [],
    );
  if (attendees.length < 2 * ATTENDEES) throw new Error('Too few attendees without verification');
  return attendees;
}

/** A Y4M video of each code after a second without one, over and over. */
function queueVideo(codes: readonly string[]): string {
  const frame = (text?: string) =>
    Buffer.concat([
      Buffer.from('FRAME\n'),
      qrPicture(text),
      Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128),
    ]);
  const blank = frame();
  const frames = codes.flatMap((code) => [
    ...Array<Buffer>(BLANK_FRAMES).fill(blank),
    ...Array<Buffer>(CODE_FRAMES).fill(frame(code)),
  ]);
  const file = path.join(tmpdir(), `door-queue-${codes[0] ?? ''}.y4m`);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\n`;
  writeFileSync(file, Buffer.concat([Buffer.from(header), ...frames]));
  return file;
}

type DoorWindow = CodeWindow & {
  __door: { codes: number[]; cards: { text: string; at: number }[] };
};

/**
 * Runs in the page before the app, after `showsCode`. Every video the page adds is watched frame
 * by frame, and each frame that shows a code after one that showed none is noted in `codes` (the
 * time the browser handed it over for display). Each new text of the green card is noted in
 * `cards` with the frame after it was drawn.
 */
function watchDoor(): void {
  const page = window as unknown as DoorWindow;
  const door: DoorWindow['__door'] = { codes: [], cards: [] };
  page.__door = door;
  const watchVideo = (video: HTMLVideoElement) => {
    let blankSeen = false;
    const frame: VideoFrameRequestCallback = (_now, metadata) => {
      if (!video.isConnected) return;
      const shown = page.__showsCode(video);
      if (shown === false) blankSeen = true;
      else if (shown === true && blankSeen) {
        blankSeen = false;
        door.codes.push(metadata.presentationTime);
      }
      video.requestVideoFrameCallback(frame);
    };
    video.requestVideoFrameCallback(frame);
  };
  const watched = new WeakSet<HTMLVideoElement>();
  let lastCard = '';
  new MutationObserver(() => {
    for (const video of document.querySelectorAll('video')) {
      if (watched.has(video)) continue;
      watched.add(video);
      watchVideo(video);
    }
    const card = document.querySelector('[data-testid="result-card-recorded"]');
    const text = card?.textContent ?? '';
    if (text === lastCard) return;
    lastCard = text;
    if (text !== '') {
      requestAnimationFrame(() =>
        requestAnimationFrame((now) => door.cards.push({ text, at: now })),
      );
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** When the last code before `before` first showed, after frames without one. */
async function codeBefore(page: Page, before: number): Promise<number | undefined> {
  return page.evaluate(
    (end) => (window as unknown as DoorWindow).__door.codes.filter((at) => at < end).at(-1),
    before,
  );
}

/**
 * The round trip of the last post of `action` answered by `before`, as the app saw it: from the
 * last such post begun by then, as the next attendee's may have begun since.
 */
async function roundTrip(page: Page, action: string, before: number): Promise<number> {
  const answered = await answeredAt(page, action, before);
  const posted = await page.evaluate(
    ([name, end]) =>
      (window as unknown as BenchWindow).__bench.posts
        .filter((post) => post.action === name && post.at < end)
        .at(-1)?.at,
    [action, before] as const,
  );
  if (posted === undefined || !Number.isFinite(answered)) throw new Error(`No ${action} answered`);
  return answered - posted;
}

/**
 * One attendee with "Scan next" on: from the first frame that shows their code to their green
 * card drawn, no tap. The floor: one decode and the round trips of checkqr and managecheckinout.
 */
async function scanNextTurn(page: Page, webRoot: string, attendee: Attendee): Promise<Turn> {
  const handle = await page.waitForFunction(
    (name) =>
      (window as unknown as DoorWindow).__door.cards.find((card) => card.text.includes(name))?.at,
    attendee.name,
    { timeout: 60_000 },
  );
  const drawn = (await handle.jsonValue()) as number;
  const shown = await codeBefore(page, drawn);
  if (shown === undefined) throw new Error(`No frame showed ${attendee.code} before its card`);
  const checkIn = await roundTrip(page, 'managecheckinout', drawn);
  const floor = await scanFloor(page, webRoot, attendee.code);
  return { ms: drawn - shown, taps: 0, floorMs: floor.ms + checkIn };
}

/**
 * One attendee in the flow a new install has: "CHECK-IN" on the meet's details, the code read,
 * "Verify" on the check-in page, the details page again (as the bench sees it drawn); from the
 * first frame that shows the code (or the tap, when the code was in front of the camera
 * already) to the details page.
 */
async function partsTurn(page: Page, webRoot: string, attendee: Attendee): Promise<Turn> {
  const tappedAt = await page.evaluate(() => performance.now());
  await page.getByText('CHECK-IN', { exact: true }).click();
  await page.getByTestId('attendee-card').getByText(attendee.name).waitFor({ timeout: 60_000 });
  await page.getByText('Verify', { exact: true }).click();
  await page.getByTestId('manual-check-in-page').waitFor({ state: 'detached' });
  await page.getByTestId('counter-card-Remaining').filter({ visible: true }).waitFor();
  const drawn = await page.evaluate(() => performance.now());
  const shown = await codeBefore(page, drawn);
  const start = shown !== undefined && shown > tappedAt ? shown : tappedAt;
  const checkIn = await roundTrip(page, 'managecheckinout', drawn);
  const floor = await scanFloor(page, webRoot, attendee.code);
  return { ms: drawn - start, taps: 2, floorMs: floor.ms + checkIn };
}

/** A browser whose camera films the codes of `attendees` in turn, at the crowded meet's details. */
async function atTheDoor<T>(
  app: Served,
  meet: CrowdedMeet,
  attendees: readonly Attendee[],
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await launchWithCamera(queueVideo(attendees.map((each) => each.code)));
  try {
    const context = await browser.newContext({ ...contextOptions, permissions: ['camera'] });
    const page = await phonePage(context, ...watchingCamera(watchDoor));
    await signIn(page, app.url);
    await openCrowdedMeet(page, meet);
    return await run(page);
  } finally {
    await browser.close();
  }
}

/**
 * The queue checked in. In the flow a new install has, each attendee gets a browser of their
 * own whose camera films their code alone: the scanner opens on whatever code is in front of it.
 */
async function queue(
  app: Served,
  meet: CrowdedMeet,
  attendees: readonly Attendee[],
  flow: Flow,
): Promise<Turn[]> {
  if (flow === 'parts') {
    const turns: Turn[] = [];
    for (const attendee of attendees) {
      turns.push(
        await atTheDoor(app, meet, [attendee], (page) => partsTurn(page, app.webRoot, attendee)),
      );
    }
    return turns;
  }
  return atTheDoor(app, meet, attendees, async (page) => {
    await page.getByText('CHECK-IN', { exact: true }).click();
    await page.getByRole('switch', { name: 'Scan next' }).click();
    const turns: Turn[] = [];
    for (const attendee of attendees) turns.push(await scanNextTurn(page, app.webRoot, attendee));
    return turns;
  });
}

/**
 * Door pace: ten attendees who need no verification shown one after another to the fake
 * camera and checked in from the scanner, with "Scan next" on and in the flow a new install
 * has; seconds and taps per attendee, beside the floor measured in the same page.
 */
export const doorPace: Measure = {
  id: 'doorPace',
  fixtures: ['app'],
  async run(bench) {
    const app = served(bench, 'app');
    const meet = await crowdedMeet(app);
    const attendees = await unverifiedAttendees(app, meet);
    const scanNext = await queue(app, meet, attendees.slice(0, ATTENDEES), 'scanNext');
    const parts = await queue(app, meet, attendees.slice(ATTENDEES, 2 * ATTENDEES), 'parts');
    const row = (name: string, turns: Turn[], target: boolean) => {
      const ratio =
        median(turns.map((turn) => turn.ms)) / median(turns.map((turn) => turn.floorMs));
      return [
        name,
        spread(
          turns.map((turn) => turn.ms),
          MS,
        ),
        spread(
          turns.map((turn) => turn.taps),
          COUNT,
        ),
        spread(
          turns.map((turn) => turn.floorMs),
          MS,
        ),
        times(ratio),
        target ? `no tap; at most ${times(TARGET_RATIO)}` : 'none',
        target ? verdict(ratio <= TARGET_RATIO && turns.every((turn) => turn.taps === 0)) : '',
      ];
    };
    return [
      table(
        [
          `Door pace, ${ATTENDEES} attendees who need no verification, median (range)`,
          "Per attendee: the code's first frame to the result",
          'Taps per attendee',
          'Floor: one decode and the round trips sent',
          'App ÷ floor',
          'Target',
          'Met',
        ],
        [
          row('"Scan next" on: the green card over the camera', scanNext, true),
          row('A new install: "CHECK-IN", the page, "Verify", the details', parts, false),
        ],
      ),
    ];
  },
};
