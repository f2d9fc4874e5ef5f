// Runs the journeys: one local meet service in test mode serves the exported web app
// (E2E_WEB_ROOT, default dist/web) on localhost:E2E_PORT; each journey resets it to the seed
// before it starts. Arguments, when given, keep only the journeys whose file names hold them.
// E2E_CPU_RATE=N slows every page N times (support/pace.ts); E2E_TODAY (a day, yyyy-MM-dd, or a
// moment, yyyy-MM-ddTHH:mm:ss) runs the service on that day and the browsers on its clock.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { isClockSetting } from '../devserver/src/clock';
import { startDevserver } from '../devserver/testing/startDevserver';
import { findChromium } from './support/chromium';
import { CPU_RATE } from './support/pace';

const root = path.resolve(__dirname, '..');
const webRoot = path.resolve(root, process.env.E2E_WEB_ROOT ?? 'dist/web');
const port = Number(process.env.E2E_PORT ?? 8797);
const filters = process.argv.slice(2);

async function main(): Promise<number> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.error(`No web export in ${webRoot}: run \`npm run export\` first.`);
    return 1;
  }
  const today = process.env.E2E_TODAY || undefined;
  if (today !== undefined && !isClockSetting(today)) {
    console.error('E2E_TODAY must be a day (yyyy-MM-dd) or a moment (yyyy-MM-ddTHH:mm:ss).');
    return 1;
  }
  const chromium = findChromium();
  const service = await startDevserver({ port, webRoot, today });
  console.log(
    `Journeys at ${CPU_RATE} times this machine's CPU time, on ${today ?? 'the real day'}.`,
  );
  try {
    // The journeys, and the tests of their own support first.
    const journeys = ['support/__tests__', 'journeys']
      .flatMap((folder) =>
        readdirSync(path.join(__dirname, folder))
          .filter((name) => name.endsWith('.test.ts'))
          .map((name) => path.join(folder, name)),
      )
      .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
      .map((name) => path.join(__dirname, name));
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
      {
        stdio: 'inherit',
        env: {
          ...process.env,
          CHROMIUM_PATH: chromium,
          E2E_APP_URL: `http://localhost:${port}/`,
          E2E_SERVICE_URL: service.baseUrl,
        },
      },
    );
    return result.status ?? 1;
  } finally {
    await service.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
