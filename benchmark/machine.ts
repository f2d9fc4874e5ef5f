import { readFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';

import { VIEWPORT } from '../e2e/support/browser';
import { DEVICES, type Calibration } from './calibrate';

function cpuModel(): string {
  try {
    const model = /^model name\s*:\s*(.+)$/m.exec(readFileSync('/proc/cpuinfo', 'utf8'));
    if (model?.[1] !== undefined) return model[1].trim();
  } catch {
    // not Linux: the model as Node reads it
  }
  return cpus()[0]?.model.trim() ?? 'unknown CPU';
}

const load = (): string => (loadavg()[0] ?? Number.NaN).toFixed(2);

/** The line above the tables: what the figures came from. */
export function machine(chromium: string): string {
  const memory = Math.round(totalmem() / 2 ** 30);
  return (
    `Machine: ${cpuModel()}, ${cpus().length} cores, ${memory} GB of memory, load average ` +
    `${load()} before the measures; Chromium ${chromium} headless at ${VIEWPORT.width} by ` +
    `${VIEWPORT.height}; ${new Date().toISOString().slice(0, 10)}.`
  );
}

const score = (value: number): string => Math.round(value).toLocaleString('en-US');

/**
 * The line above a measure's tables: the phone its figures stand for, from the calibration
 * just before it (the CPU slowdown and the scores), and the one-minute load average then.
 */
export function device(
  measure: string,
  { device: name, unthrottledScore, rate, score: at }: Calibration,
): string {
  const { name: phone, score: target } = DEVICES[name];
  return (
    `The ${measure} measure, a ${phone} (BenchmarkIndex ${score(target)}): the CPU slowed ` +
    `${rate} times, where this machine's Chromium scored ${score(at)} just before it ` +
    `(${score(unthrottledScore)} unthrottled); load average ${load()}.`
  );
}

/** The line below the tables: the one-minute load average, to tell a quiet run from a busy one. */
export const loadAfter = (): string => `Load average after the measures: ${load()}.`;
