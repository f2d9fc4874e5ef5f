// Runs the journeys: one local meet service in test mode serves the exported web app
// (dist/web) on localhost; each journey resets it to the seed before it starts.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevserver } from '../devserver/testing/startDevserver';
import { findChromium } from './support/chromium';

const root = path.resolve(__dirname, '..');
const webRoot = path.join(root, 'dist/web');
const port = Number(process.env.E2E_PORT ?? 8797);

async function main(): Promise<number> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.error('No web export in dist/web: run `npm run export` first.');
    return 1;
  }
  const chromium = findChromium();
  const service = await startDevserver({ port, webRoot });
  try {
    const journeys = readdirSync(path.join(__dirname, 'journeys'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join(__dirname, 'journeys', name));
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
