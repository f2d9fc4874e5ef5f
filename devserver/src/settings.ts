/*
 * Turns environment variables into the typed settings the service starts with. Each value is
 * trimmed first, with blank counted as unset, and then either takes its default or passes a reader
 * that checks its form and range. A bad value throws an error that names its variable, so startup
 * stops instead of running on a guessed setting. Relative paths are resolved against the
 * repository root, whatever the working directory.
 */
import path from 'node:path';

import { isClockSetting } from './clock';
import { loadDemoUsers, type DemoUser } from './users';

export type SigninMode = 'password' | 'microsoft';

export interface MicrosoftApp {
  clientId: string;
  tenantId: string;
}

/**
 * What `buildServer` needs; `signinMode` is only the starting mode, which the live services may
 * change and a reset restores.
 */
export interface ServerOptions {
  clientKey: string;
  signinMode: SigninMode;
  dbPath: string;
  /** Where uploaded photos are stored. */
  uploadsDir: string;
  /**
   * Turns on the request journal, the /__test routes and the outbox of one-time passwords kept in
   * the clear.
   */
  testMode: boolean;
  /**
   * Null means no web app is served.
   */
  webRoot: string | null;
  users: DemoUser[];
  /** How many meets the seed spreads over the seven months around today. */
  meetCount: number;
  /** Above 0: one of today's approved meets has this many attendees (a crowded check-in desk). */
  largeMeetAttendees: number;
  /** Another day (yyyy-MM-dd) or moment the service's clock takes (see clock.ts); real when absent. */
  today?: string;
  microsoft: MicrosoftApp;
  timeLimits: TimeLimits;
  /** How many requests the test journal keeps, the newest. */
  journalSize: number;
  /** Receives one access-log line per request; no log when absent. */
  log?: (line: string) => void;
}

/** How long a client may take to send a request's headers, and the whole request. */
export interface TimeLimits {
  headersMs: number;
  requestMs: number;
}

/**
 * The address stays apart from `options` because building the server does not need it.
 */
export interface ListenSettings {
  host: string;
  port: number;
  options: ServerOptions;
}

type Env = Record<string, string | undefined>;

export const DEFAULT_MEET_COUNT = 1200;
export const DEFAULT_JOURNAL_SIZE = 1000;
const MAX_MEET_COUNT = 100_000;
const MAX_LARGE_MEET_ATTENDEES = 50_000;

export const DEFAULT_TIME_LIMITS: TimeLimits = { headersMs: 15_000, requestMs: 120_000 };

const DEFAULT_MS_CLIENT_ID = '6f3c1a9e-2b7d-4e58-9c41-d08a5b7e2f13';
const DEFAULT_MS_TENANT_ID = 'b94e0d27-5c1a-4f86-a3d9-7e2c61f80b45';

/**
 * Takes `unknown` so that it can check a request body's value as well as an environment text.
 */
export function isSigninMode(value: unknown): value is SigninMode {
  return value === 'password' || value === 'microsoft';
}

/**
 * The trimmed value, or undefined when it is missing or blank, so `DEVSERVER_PORT=` in an .env
 * file gives the default port.
 */
function setting(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Port 0 is allowed: the system then picks a free port, which lets several test services run side
 * by side.
 */
function readPort(text: string | undefined): number {
  if (text === undefined) return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not "${text}"`);
  }
  return port;
}

function readCount(name: string, text: string | undefined, fallback: number, max: number): number {
  if (text === undefined) return fallback;
  const count = Number(text);
  // The digits-only test refuses texts that `Number` alone would take, such as "1e3", "0x10" or
  // "-5".
  if (!/^\d+$/.test(text) || count > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}, not "${text}"`);
  }
  return count;
}

/**
 * Unlike `readCount`, this refuses 0, so the journal can hold at least the newest request.
 */
function readJournalSize(text: string | undefined): number {
  if (text === undefined) return DEFAULT_JOURNAL_SIZE;
  const size = Number(text);
  if (!/^\d+$/.test(text) || size < 1 || size > 100_000) {
    throw new Error(
      `DEVSERVER_JOURNAL_SIZE must be a whole number from 1 to 100000, not "${text}"`,
    );
  }
  return size;
}

/**
 * The upper bound, 3,600,000 ms, is one hour; 0 is refused, since Node takes a zero timeout as no
 * limit at all.
 */
function readMilliseconds(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const ms = Number(text);
  if (!/^\d+$/.test(text) || ms < 1 || ms > 3_600_000) {
    throw new Error(`${name} must be a whole number of milliseconds from 1 to 3600000`);
  }
  return ms;
}

function readTimeLimits(env: Env): TimeLimits {
  const headersMs = readMilliseconds(
    'DEVSERVER_HEADERS_TIMEOUT_MS',
    setting(env, 'DEVSERVER_HEADERS_TIMEOUT_MS'),
    DEFAULT_TIME_LIMITS.headersMs,
  );
  // The default grows with the header limit: with only the headers set to 200000, the request
  // limit becomes 200000 rather than 120000, and the check below passes.
  const requestMs = readMilliseconds(
    'DEVSERVER_REQUEST_TIMEOUT_MS',
    setting(env, 'DEVSERVER_REQUEST_TIMEOUT_MS'),
    Math.max(DEFAULT_TIME_LIMITS.requestMs, headersMs),
  );
  // Headers are part of the request, so their limit cannot be the longer one. Setting only the
  // request limit to 10000 fails here, because the headers keep their default of 15000.
  if (headersMs > requestMs) {
    throw new Error('DEVSERVER_HEADERS_TIMEOUT_MS must not exceed DEVSERVER_REQUEST_TIMEOUT_MS');
  }
  return { headersMs, requestMs };
}

/**
 * `:memory:` is SQLite's name for an in-memory database; resolving it would turn it into a file
 * path. An absolute path comes back as it is.
 */
function inRepo(repoRoot: string, file: string): string {
  return file === ':memory:' ? file : path.resolve(repoRoot, file);
}

function readToday(text: string | undefined): string | undefined {
  if (text === undefined || isClockSetting(text)) return text;
  throw new Error('DEVSERVER_TODAY must be a day (yyyy-MM-dd) or a moment (yyyy-MM-ddTHH:mm:ss)');
}

/**
 * Reads the whole configuration, throwing at the first setting that fails. `log` is not set here,
 * so a caller that wants an access log adds it to `options`. Test mode needs exactly "1"; "true"
 * leaves it off.
 */
export function readSettings(env: Env, repoRoot: string): ListenSettings {
  const clientKey = setting(env, 'EXPO_PUBLIC_CLIENT_KEY');
  // The client key has no default, as requests made before sign-in are checked against it.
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
      meetCount: readCount(
        'DEVSERVER_MEET_COUNT',
        setting(env, 'DEVSERVER_MEET_COUNT'),
        DEFAULT_MEET_COUNT,
        MAX_MEET_COUNT,
      ),
      largeMeetAttendees: readCount(
        'DEVSERVER_LARGE_MEET_ATTENDEES',
        setting(env, 'DEVSERVER_LARGE_MEET_ATTENDEES'),
        0,
        MAX_LARGE_MEET_ATTENDEES,
      ),
      microsoft: {
        clientId: setting(env, 'DEVSERVER_MS_CLIENT_ID') ?? DEFAULT_MS_CLIENT_ID,
        tenantId: setting(env, 'DEVSERVER_MS_TENANT_ID') ?? DEFAULT_MS_TENANT_ID,
      },
      timeLimits: readTimeLimits(env),
      today: readToday(setting(env, 'DEVSERVER_TODAY')),
      journalSize: readJournalSize(setting(env, 'DEVSERVER_JOURNAL_SIZE')),
    },
  };
}
