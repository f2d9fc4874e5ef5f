import path from 'node:path';

import { loadDemoUsers, type DemoUser } from './users';

export type SigninMode = 'password' | 'microsoft';

export interface MicrosoftApp {
  clientId: string;
  tenantId: string;
}

export interface ServerOptions {
  clientKey: string;
  signinMode: SigninMode;
  dbPath: string;
  /** Where uploaded photos are stored. */
  uploadsDir: string;
  testMode: boolean;
  webRoot: string | null;
  users: DemoUser[];
  /** How many meets the seed spreads over the seven months around today. */
  meetCount: number;
  microsoft: MicrosoftApp;
  /** Receives one access-log line per request; no log when absent. */
  log?: (line: string) => void;
}

export interface ListenSettings {
  host: string;
  port: number;
  options: ServerOptions;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_MEET_COUNT = 1200;
const MAX_MEET_COUNT = 100_000;

const DEFAULT_MS_CLIENT_ID = '6f3c1a9e-2b7d-4e58-9c41-d08a5b7e2f13';
const DEFAULT_MS_TENANT_ID = 'b94e0d27-5c1a-4f86-a3d9-7e2c61f80b45';

export function isSigninMode(value: unknown): value is SigninMode {
  return value === 'password' || value === 'microsoft';
}

function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function readPort(text: string | undefined): number {
  if (text === undefined) return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${text}"`);
  }
  return port;
}

function readMeetCount(text: string | undefined): number {
  if (text === undefined) return DEFAULT_MEET_COUNT;
  const count = Number(text);
  if (!/^\d+$/.test(text) || count > MAX_MEET_COUNT) {
    throw new Error(
      `DEVSERVER_MEET_COUNT must be a whole number from 0 to ${MAX_MEET_COUNT}, not "${text}"`,
    );
  }
  return count;
}

function inRepo(repoRoot: string, file: string): string {
  return file === ':memory:' ? file : path.resolve(repoRoot, file);
}

export function readSettings(env: Env, repoRoot: string): ListenSettings {
  const clientKey = setting(env, 'EXPO_PUBLIC_CLIENT_KEY');
  if (clientKey === undefined) throw new Error('EXPO_PUBLIC_CLIENT_KEY is not set');
  const signinMode = setting(env, 'DEVSERVER_SIGNIN_MODE') ?? 'password';
  if (!isSigninMode(signinMode)) {
    throw new Error(`DEVSERVER_SIGNIN_MODE must be "password" or "microsoft"`);
  }
  const webRoot = setting(env, 'DEVSERVER_WEB_ROOT');
  const usersFile = setting(env, 'DEVSERVER_USERS') ?? 'devserver/demo-users.json';
  return {
    host: setting(env, 'DEVSERVER_HOST') ?? '127.0.0.1',
    port: readPort(setting(env, 'DEVSERVER_PORT')),
    options: {
      clientKey,
      signinMode,
      dbPath: inRepo(repoRoot, setting(env, 'DEVSERVER_DB') ?? 'devserver/data/meet.sqlite'),
      uploadsDir: path.resolve(
        repoRoot,
        setting(env, 'DEVSERVER_UPLOADS') ?? 'devserver/data/uploads',
      ),
      testMode: setting(env, 'DEVSERVER_TEST_MODE') === '1',
      webRoot: webRoot === undefined ? null : path.resolve(repoRoot, webRoot),
      users: loadDemoUsers(path.resolve(repoRoot, usersFile)),
      meetCount: readMeetCount(setting(env, 'DEVSERVER_MEET_COUNT')),
      microsoft: {
        clientId: setting(env, 'DEVSERVER_MS_CLIENT_ID') ?? DEFAULT_MS_CLIENT_ID,
        tenantId: setting(env, 'DEVSERVER_MS_TENANT_ID') ?? DEFAULT_MS_TENANT_ID,
      },
    },
  };
}
