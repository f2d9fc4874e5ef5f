import type { Browser, Page } from 'playwright-core';

import { keepNamesInPage } from './inPage';

/**
 * The phones the bench stands for, by the score DevTools calibrates its presets by: a low-tier
 * phone (a Moto G Power 2022) scores 264, a mid-tier one (a Pixel 5) 1,000.
 */
export const DEVICES = {
  low: { name: 'low-tier phone', score: 264 },
  mid: { name: 'mid-tier phone', score: 1_000 },
} as const;

export type DeviceClass = keyof typeof DEVICES;

export type Calibration = {
  device: DeviceClass;
  /** This machine's Chromium, unthrottled. */
  unthrottledScore: number;
  /** The CPU slowdown at which it scores as the device does, and its score there. */
  rate: number;
  score: number;
};

/** Each score is the median of this many runs of the two loops. */
const RUNS = 3;
/** The bisection stops within this share of the target, or after this many steps. */
const CLOSE_ENOUGH = 0.02;
const MAX_STEPS = 10;

/**
 * The two half-second loops, run in the page: a 10,000-character string built one character at
 * a time, and a 100,000-element array copied into a second one and back, one copy a turn. Each
 * gives its turns a second over ten; the score is their mean.
 */
function twoLoops(): number {
  const LOOP_MS = 500;
  const STRING_LENGTH = 10_000;
  const ARRAY_LENGTH = 100_000;
  const perSecondOverTen = (turns: number, ms: number) => (turns * 1_000) / ms / 10;

  let strings = 0;
  let start = performance.now();
  while (performance.now() - start < LOOP_MS) {
    let text = '';
    for (let index = 0; index < STRING_LENGTH; index++) text += 'x';
    // Read, so that the string has to be built.
    if (text.length === STRING_LENGTH) strings++;
  }
  const stringScore = perSecondOverTen(strings, performance.now() - start);

  const first = Array.from({ length: ARRAY_LENGTH }, (_, index) => index);
  const second = first.slice();
  let copies = 0;
  start = performance.now();
  while (performance.now() - start < LOOP_MS) {
    const from = copies % 2 === 0 ? first : second;
    const to = copies % 2 === 0 ? second : first;
    for (let index = 0; index < ARRAY_LENGTH; index++) to[index] = from[index]!;
    copies++;
  }
  const arrayScore = perSecondOverTen(copies, performance.now() - start);

  return (stringScore + arrayScore) / 2;
}

async function scoreAt(page: Page, setRate: (rate: number) => Promise<void>, rate: number) {
  await setRate(rate);
  const scores: number[] = [];
  for (let run = 0; run < RUNS; run++) scores.push(await page.evaluate(twoLoops));
  scores.sort((a, b) => a - b);
  return scores[Math.floor(RUNS / 2)]!;
}

/** The device class BENCH_DEVICE names: `low` by default, or `mid`. */
export function chosenDevice(): DeviceClass {
  const setting = process.env.BENCH_DEVICE ?? 'low';
  if (setting !== 'low' && setting !== 'mid')
    throw new Error(`BENCH_DEVICE is low or mid, not ${setting}`);
  return setting;
}

/**
 * The CPU slowdown at which this machine's Chromium scores as `device` does: the score taken
 * unthrottled, then the rate bisected between a rate that scores above the target and one
 * that scores below it.
 */
export async function calibrate(browser: Browser, device: DeviceClass): Promise<Calibration> {
  const target = DEVICES[device].score;
  const context = await browser.newContext();
  try {
    await context.addInitScript(keepNamesInPage);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const setRate = async (rate: number) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    };
    const unthrottledScore = await scoreAt(page, setRate, 1);
    if (unthrottledScore <= target)
      return { device, unthrottledScore, rate: 1, score: unthrottledScore };
    let fast = 1;
    let slow = Math.max(2, (2 * unthrottledScore) / target);
    while ((await scoreAt(page, setRate, slow)) > target) slow *= 2;
    // The rate whose score came nearest the target.
    let best = { rate: fast, score: unthrottledScore };
    for (let step = 0; step < MAX_STEPS && slow - fast > 0.1; step++) {
      const rate = Math.round(((fast + slow) / 2) * 10) / 10;
      const score = await scoreAt(page, setRate, rate);
      if (Math.abs(score - target) < Math.abs(best.score - target)) best = { rate, score };
      if (Math.abs(score - target) <= target * CLOSE_ENOUGH) break;
      if (score > target) fast = rate;
      else slow = rate;
    }
    return { device, unthrottledScore, ...best };
  } finally {
    await context.close();
  }
}
