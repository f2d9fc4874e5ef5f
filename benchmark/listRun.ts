import type { Browser, Page } from 'playwright-core';

import { answerFloor } from './answerFloor';
import { fling, type Fling } from './fling';
import type { ListFloor, ServedFloor } from './listFloors';
import { answeredAt, contextOptions, drawnAt, phonePage, watch } from './page';

/** A list of the app as the bench opens and flings it. */
export type ListUnderTest = {
  /** The form action whose answer fills the list. */
  action: string;
  /** The list's scrolling element, and one of its rows. */
  list: string;
  row: string;
  /** Loads the app up to the page the list opens from, in a profile already signed in. */
  load: (page: Page) => Promise<void>;
  /** The tap that opens the list. */
  open: (page: Page) => Promise<void>;
};

export type ListRun = {
  /** From the answer's last byte to the first row on screen. */
  firstRowMs: number;
  /** The browser's floor for that answer: the same bytes fetched and parsed, nothing else. */
  floorMs: number;
  answerChars: number;
  /** The distance between the tops of successive rows on the first screen, in pixels. */
  pitch: number;
  fling: Fling;
};

/** What the list's first render leaves to settle before the page is measured again. */
const SETTLE_MS = 1_000;

async function rowPitch(page: Page, row: string): Promise<number> {
  return page.evaluate((selector) => {
    const tops = [...document.querySelectorAll(selector)]
      .map((element) => element.getBoundingClientRect().top)
      .sort((a, b) => a - b);
    if (tops.length < 2) throw new Error(`Fewer than two ${selector} on screen`);
    return Math.round((tops.at(-1)! - tops[0]!) / (tops.length - 1));
  }, row);
}

/**
 * Opens `list`, times its first row from the answer, then, once it has settled, the browser's
 * floor for the same answer in the same page, then flings it by `step` pixels a frame.
 */
export async function listRun(page: Page, list: ListUnderTest, step: number): Promise<ListRun> {
  await list.load(page);
  await watch(page, 'first row', list.row);
  await list.open(page);
  const firstRow = await drawnAt(page, 'first row');
  const answer = await answeredAt(page, list.action, firstRow);
  if (!Number.isFinite(answer)) throw new Error(`No ${list.action} answer before the first row`);
  await page.waitForTimeout(SETTLE_MS);
  const pitch = await rowPitch(page, list.row);
  const floor = await answerFloor(page, list.action);
  return {
    firstRowMs: firstRow - answer,
    floorMs: floor.ms,
    answerChars: floor.chars,
    pitch,
    fling: await fling(page, list.list, list.row, step),
  };
}

/** A list floor at `url` with `rows` rows `pitch` pixels high, flung as the app is. */
export async function floorRun(
  page: Page,
  { floor, url }: ServedFloor,
  rows: number,
  pitch: number,
  step: number,
): Promise<Fling> {
  await page.goto(`${url}?rows=${rows}&pitch=${pitch}`);
  await page.locator(floor.row).first().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  return fling(page, floor.list, floor.row, step);
}

/** The runs at one step: the app's, and each floor's, in the order of the floors. */
export type ListSession = { app: ListRun[]; floors: Map<ListFloor, Fling[]> };
export type ListSessions = Map<number, ListSession>;

/**
 * At each step, `runs` runs of the app's list in `page` (signed in), each followed by a run of
 * every floor with as many rows, taken in turns so that a busy machine weighs on all alike.
 */
export async function listSessions(
  browser: Browser,
  page: Page,
  list: ListUnderTest,
  floors: readonly ServedFloor[],
  rows: number,
  steps: readonly number[],
  runs: number,
): Promise<ListSessions> {
  const context = await browser.newContext(contextOptions);
  try {
    const floorPage = await phonePage(context);
    const sessions: ListSessions = new Map();
    for (const step of steps) {
      const session: ListSession = {
        app: [],
        floors: new Map(floors.map(({ floor }) => [floor, []])),
      };
      for (let run = 0; run < runs; run++) {
        const appRun = await listRun(page, list, step);
        session.app.push(appRun);
        for (const served of floors) {
          const flung = await floorRun(floorPage, served, rows, appRun.pitch, step);
          session.floors.get(served.floor)!.push(flung);
        }
      }
      sessions.set(step, session);
    }
    return sessions;
  } finally {
    await context.close();
  }
}
