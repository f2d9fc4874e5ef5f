import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * What a build reads from its environment (the app's settings, and the NODE_ENV that Jest sets):
 * a test gives each of them itself or leaves it unset.
 */
const SETTINGS =
  /^(APP_ENV|NODE_ENV|EXPO_PUBLIC_.*|GOOGLE_SERVICES_JSON|GOOGLE_SERVICE_INFO_PLIST)$/;

/** The settings of a store build but the push project's files: none a development value. */
export const STORE_SETTINGS: Readonly<Record<string, string>> = {
  APP_ENV: 'production',
  EXPO_PUBLIC_STORE_BUILD: '1',
  EXPO_PUBLIC_API_BASE_URL: 'https://meet.example.test',
  EXPO_PUBLIC_CLIENT_KEY: '00112233445566778899aabbccddeeff',
  EXPO_PUBLIC_STORED_VALUE_KEY: 'store-build-stored-value-key-001',
  EXPO_PUBLIC_DELETE_ACCOUNT_URL: 'https://meet.example.test/delete-account',
  EXPO_PUBLIC_MS_AUTHORITY_HOST: 'https://login.microsoftonline.com',
};

export interface Finished {
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * A copy of the project's files (those git tracks or would track, so no local .env.local or
 * generated folders) in a temporary folder, sharing the installed packages through a link.
 */
export function copyProject(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'corvane-project-'));
  const git = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
  const files = execFileSync('git', git, { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '' && existsSync(path.join(root, file)));
  for (const file of files) {
    cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The Expo command line in `dir`, offline, with exactly the given settings. */
export function runExpo(
  dir: string,
  args: string[],
  settings: Record<string, string> = {},
): Promise<Finished> {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !SETTINGS.test(name)),
  ) as NodeJS.ProcessEnv;
  Object.assign(env, { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' }, settings);
  return run(process.execPath, [path.join(dir, 'node_modules/expo/bin/cli'), ...args], dir, env);
}

/** A Node program in `dir`, its output collected. */
export function runNode(dir: string, args: string[]): Promise<Finished> {
  return run(process.execPath, args, dir, process.env);
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<Finished> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}
