/*
 * Starts the service from the command line: loads the environment, reads the settings, builds the
 * server and listens. A failure on the way prints its message and exits with code 1.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from './server';
import { readSettings } from './settings';

const REPO_ROOT = path.resolve(__dirname, '../..');

/**
 * An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
 */
function urlHost(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

async function main(): Promise<void> {
  const envFile = path.join(REPO_ROOT, '.env');
  // Variables already set in the environment win over those in the file.
  if (existsSync(envFile)) process.loadEnvFile(envFile);
  const { host, port, options } = readSettings(process.env, REPO_ROOT);
  const app = buildServer({
    ...options,
    log: options.testMode ? undefined : (line) => console.log(line),
  });
  await app.listen({ host, port });
  // Port 0 lets the system choose, so the real port is known only after listening.
  const { port: boundPort } = app.server.address() as AddressInfo;
  console.log(`Corvane Meet service listening on http://${urlHost(host)}:${boundPort}`);
  const demo = options.users[0];
  if (!options.testMode && demo !== undefined) {
    console.log(`Demo sign-in: user name "${demo.username}", password "${demo.password}"`);
  }
  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Handled once: a second signal of the same kind gets the default treatment and ends a close
  // that hangs.
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
