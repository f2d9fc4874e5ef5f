// `npm run bench`: builds the web exports of the app and of the fixtures it is measured against,
// all from the project's own packages (see fixtures.ts); serves each from its own local meet
// service in test mode; runs the measures (one a file, under measures/) in headless Chromium at
// 360 by 690 with the CPU slowed to a phone's speed, as calibrating the machine just before each
// measure finds it (calibrate.ts); and prints, for the README, a table per measure with every
// figure beside its floor and its target, the machine, and before each measure the phone its
// figures came from and the load average.
// Settings: BENCH_PORT (8798; each fixture's service listens that far above it as fixtures.ts
// says), BENCH_MEASURES (the ids of the measures to run, comma-separated; all by default),
// BENCH_BASELINE (the git revision of the "before" fixture), BENCH_DEVICE (the phone the CPU is
// slowed to: `low`, a low-tier phone, by default, or `mid`).
import path from 'node:path';

import { startDevserver } from '../devserver/testing/startDevserver';
import { launch } from '../e2e/support/browser';
import type { Bench, Measure } from './bench';
import { calibrate, chosenDevice } from './calibrate';
import { FIXTURES, type Fixture, type FixtureName } from './fixtures';
import { device, loadAfter, machine } from './machine';
import { attendeeList } from './measures/attendeeList';
import { cardTap } from './measures/cardTap';
import { doorPace } from './measures/doorPace';
import { meetList } from './measures/meetList';
import { scan } from './measures/scan';
import { search } from './measures/search';
import { startUp } from './measures/startUp';
import { slowCpuBy } from './page';

const MEASURES: readonly Measure[] = [
  startUp,
  meetList,
  cardTap,
  attendeeList,
  search,
  scan,
  doorPace,
];

const root = path.resolve(__dirname, '..');
const port = Number(process.env.BENCH_PORT ?? 8798);
const out = (name: string) => path.join(root, 'dist/bench', name);

function chosenMeasures(): readonly Measure[] {
  const setting: string | undefined = process.env.BENCH_MEASURES;
  if (setting === undefined) return MEASURES;
  const ids = setting.split(',').map((id) => id.trim());
  const unknown = ids.filter((id) => !MEASURES.some((measure) => measure.id === id));
  if (unknown.length > 0) {
    const known = MEASURES.map((measure) => measure.id).join(', ');
    throw new Error(`No measure ${unknown.join(', ')}; the measures are ${known}`);
  }
  return MEASURES.filter((measure) => ids.includes(measure.id));
}

/** Builds the fixture; false when an optional one does not build. */
function build(name: FixtureName, fixture: Fixture): boolean {
  console.error(`Building the ${name} fixture…`);
  try {
    fixture.build(out(name), port + fixture.portOffset);
    return true;
  } catch (error) {
    if (fixture.optional !== true) throw error;
    console.error(`The ${name} fixture did not build; measuring without it.`, error);
    return false;
  }
}

async function main(): Promise<void> {
  const measures = chosenMeasures();
  const deviceClass = chosenDevice();
  const names = [...new Set(measures.flatMap((measure) => measure.fixtures))];
  const served: Bench['served'] = {};
  try {
    for (const name of names) {
      const fixture: Fixture = FIXTURES[name];
      if (!build(name, fixture)) continue;
      const fixturePort = port + fixture.portOffset;
      const service = await startDevserver({
        ...fixture.service,
        port: fixturePort,
        webRoot: out(name),
      });
      served[name] = { url: `http://localhost:${fixturePort}/`, webRoot: out(name), service };
    }
    const browser = await launch();
    try {
      console.log(machine(browser.version()));
      // Each measure's tables as soon as it ends; one that fails does not stop the others.
      for (const measure of measures) {
        try {
          // The rate moves with the machine's load: found again just before each measure.
          console.error(`Calibrating the CPU slowdown for ${measure.id}…`);
          const calibration = await calibrate(browser, deviceClass);
          slowCpuBy(calibration.rate);
          const line = device(measure.id, calibration);
          console.error(`${line}\nMeasuring ${measure.id}…`);
          console.log(`\n${line}`);
          for (const table of await measure.run({ browser, served })) console.log(`\n${table}`);
        } catch (error) {
          console.error(error);
          console.log(`\nThe ${measure.id} measure failed: ${String(error).split('\n')[0]}`);
          process.exitCode = 1;
        }
      }
      console.log(`\n${loadAfter()}`);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all(Object.values(served).map(({ service }) => service.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
