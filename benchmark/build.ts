import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import ts from 'typescript';

const root = path.resolve(__dirname, '..');

/** The app's web export for a meet service on `port`, as the journeys build it. */
export function buildApp(outDir: string, port: number): void {
  execFileSync('bash', ['scripts/export-web.sh', outDir, String(port)], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The web export of one of the benchmark's fixtures (a folder beside this file), bundled from
 * the project's own packages; `env` holds the EXPO_PUBLIC_ settings it is built with.
 */
export function buildFixture(name: string, outDir: string, env: Record<string, string> = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(__dirname, name),
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The web page of one of the benchmark's fixtures that is no app (a folder beside this file):
 * its files copied, each TypeScript file compiled alone to the JavaScript file of its name; no
 * bundler, no framework.
 */
export function buildPage(name: string, outDir: string): void {
  const folder = path.join(__dirname, name);
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.ts')) {
      copyFileSync(path.join(folder, file), path.join(outDir, file));
      continue;
    }
    const { outputText } = ts.transpileModule(readFileSync(path.join(folder, file), 'utf8'), {
      fileName: file,
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
    });
    writeFileSync(path.join(outDir, file.replace(/\.ts$/, '.js')), outputText);
  }
}

/** The client key the local meet service accepts: from the environment, else from .env. */
export function clientKey(): string {
  const envFile = path.join(root, '.env');
  const key =
    process.env.EXPO_PUBLIC_CLIENT_KEY ??
    (existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8')).EXPO_PUBLIC_CLIENT_KEY : '');
  if (!key) throw new Error('EXPO_PUBLIC_CLIENT_KEY is set neither in the environment nor in .env');
  return key;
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
