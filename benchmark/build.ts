import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The app's web export for a meet service on `port`, as the journeys build it. */
export function buildApp(outDir: string, port: number): void {
  execFileSync('bash', ['scripts/export-web.sh', outDir, String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The web export of the one-screen fixture, bundled from the project's own packages. */
export function buildEmptyApp(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(__dirname, 'empty-app'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
