import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync } from 'node:fs';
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

/**
 * The app's web export as it was at the git revision `revision`, built from the project's
 * packages in a scratch copy that is removed afterwards: the "before" of the comparisons.
 */
export function buildRevision(revision: string, sourceDir: string, outDir: string, port: number) {
  rmSync(sourceDir, { recursive: true, force: true });
  mkdirSync(sourceDir, { recursive: true });
  const archive = path.join(sourceDir, 'source.tar');
  try {
    execFileSync('git', ['archive', '--output', archive, revision], {
      cwd: root,
      stdio: 'inherit',
    });
    execFileSync('tar', ['-x', '-f', archive, '-C', sourceDir], { stdio: 'inherit' });
    symlinkSync(path.join(root, 'node_modules'), path.join(sourceDir, 'node_modules'));
    execFileSync('bash', ['scripts/export-web.sh', outDir, String(port)], {
      cwd: sourceDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(sourceDir, { recursive: true, force: true });
  }
}
