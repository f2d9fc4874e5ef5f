import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { DeskMeets } from '../src/db/attendanceDesk';
import { isJournalEntry, type JournalEntry, type JournalField } from '../src/testing/journalEntry';

export type { JournalEntry, JournalField, JournalFile } from '../src/testing/journalEntry';

export type SigninMode = 'password' | 'microsoft';

export interface StartDevserverOptions {
  signinMode?: SigninMode;
  webRoot?: string;
  port?: number;
  /** The number of seeded meets; the environment's DEVSERVER_MEET_COUNT or the default when absent. */
  meetCount?: number;
  /** The attendees of the crowded meet (DEVSERVER_LARGE_MEET_ATTENDEES); none when absent. */
  largeMeetAttendees?: number;
  /** Another day (yyyy-MM-dd) or moment for the service's clock (DEVSERVER_TODAY); real when absent. */
  today?: string;
  /** How long a client may take over a request's headers and over the whole request. */
  timeLimits?: { headersMs: number; requestMs: number };
  journalSize?: number;
}

/** A meet service in test mode, with its own in-memory database and uploads folder. */
export interface Devserver {
  /** For example http://127.0.0.1:41235, without a trailing slash. */
  baseUrl: string;
  /** The static client key the service accepts before a session exists. */
  clientKey: string;
  journal(): Promise<JournalEntry[]>;
  /** The fields of every journalled request of `action`, in the order they were sent. */
  formsOf(action: string): Promise<JournalField[][]>;
  clearJournal(): Promise<void>;
  /**
   * Empties the journal too, since the reset route does both.
   */
  reset(): Promise<void>;
  /** The check-in desk's demo meet and the meet that holds the crowd, when seeded. */
  desk(): Promise<DeskMeets>;
  /** The last one-time password texted to `contact`, if any. */
  sentOtp(contact: string): Promise<string | undefined>;
  setSigninMode(mode: SigninMode): Promise<void>;
  stop(): Promise<void>;
}

const REPO_ROOT = path.resolve(__dirname, '../..');
const MAIN = path.join(REPO_ROOT, 'devserver/src/main.ts');
/**
 * Must match the line the service prints once it listens; the captured group becomes `baseUrl`. If
 * the wording on either side changes, startup is no longer recognised.
 */
const READY = /Corvane Meet service listening on (http:\/\/\S+)/;
/**
 * The timeout message below spells out this value as "20 s", so change the two together.
 */
const START_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 5_000;

/** A setting: its value in the environment (`fromEnv`), else the repository's .env file's. */
export function repoSetting(name: string, fromEnv: string | undefined): string {
  if (fromEnv) return fromEnv;
  const envFile = path.join(REPO_ROOT, '.env');
  const fromFile = existsSync(envFile) ? parseEnv(readFileSync(envFile, 'utf8'))[name] : undefined;
  if (!fromFile) throw new Error(`${name} is set neither in the environment nor in .env`);
  return fromFile;
}

/** The client key the service accepts before a session exists. */
const clientKey = (): string =>
  repoSetting('EXPO_PUBLIC_CLIENT_KEY', process.env.EXPO_PUBLIC_CLIENT_KEY);

/**
 * Turns a non-2xx status into an exception, so a refused test call fails the test at once and not
 * at some later assertion.
 */
async function call(baseUrl: string, route: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${baseUrl}/__test/${route}`, init);
  if (!response.ok) throw new Error(`/__test/${route} answered HTTP ${response.status}`);
  return response.json();
}

export function startDevserver(options: StartDevserverOptions = {}): Promise<Devserver> {
  const key = clientKey();
  const uploads = mkdtempSync(path.join(tmpdir(), 'meet-uploads-'));
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env: {
      ...process.env,
      EXPO_PUBLIC_CLIENT_KEY: key,
      DEVSERVER_PORT: String(options.port ?? 0),
      DEVSERVER_HOST: '127.0.0.1',
      DEVSERVER_TEST_MODE: '1',
      DEVSERVER_DB: ':memory:',
      DEVSERVER_UPLOADS: uploads,
      DEVSERVER_SIGNIN_MODE: options.signinMode ?? 'password',
      ...(options.meetCount === undefined
        ? {}
        : { DEVSERVER_MEET_COUNT: String(options.meetCount) }),
      ...(options.largeMeetAttendees === undefined
        ? {}
        : { DEVSERVER_LARGE_MEET_ATTENDEES: String(options.largeMeetAttendees) }),
      ...(options.today === undefined ? {} : { DEVSERVER_TODAY: options.today }),
      ...(options.timeLimits === undefined
        ? {}
        : {
            DEVSERVER_HEADERS_TIMEOUT_MS: String(options.timeLimits.headersMs),
            DEVSERVER_REQUEST_TIMEOUT_MS: String(options.timeLimits.requestMs),
          }),
      ...(options.journalSize === undefined
        ? {}
        : { DEVSERVER_JOURNAL_SIZE: String(options.journalSize) }),
      ...(options.webRoot === undefined
        ? {}
        : { DEVSERVER_WEB_ROOT: path.resolve(options.webRoot) }),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
    stderr = (stderr + chunk).slice(-8000);
  });
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      rmSync(uploads, { recursive: true, force: true });
      resolve();
    }),
  );

  const stop = async (): Promise<void> => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<Devserver>((resolve, reject) => {
    let stdout = '';
    let starting = true;
    const fail = (reason: string): void => {
      clearTimeout(timer);
      void stop().then(() => reject(new Error(`${reason}\n${stderr}`.trim())));
    };
    const timer = setTimeout(
      () => fail('The meet service did not start within 20 s.'),
      START_TIMEOUT_MS,
    );
    const exitedEarly = (code: number | null): void =>
      fail(`The meet service exited with code ${code} before it was ready.`);
    child.once('exit', exitedEarly);
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      if (!starting) return;
      stdout += chunk;
      const ready = READY.exec(stdout);
      if (ready?.[1] === undefined) return;
      starting = false;
      clearTimeout(timer);
      child.off('exit', exitedEarly);
      const baseUrl = ready[1];
      const journal = async () => {
        const entries = await call(baseUrl, 'journal');
        if (!Array.isArray(entries) || !entries.every(isJournalEntry)) {
          throw new Error('The journal answer is not a list of entries');
        }
        return entries;
      };
      resolve({
        baseUrl,
        clientKey: key,
        journal,
        formsOf: async (action) => {
          const entries = await journal();
          return entries
            .map((entry) => entry.fields)
            .filter((fields) => fields[0]?.[0] === 'action' && fields[0][1] === action);
        },
        clearJournal: async () => {
          await call(baseUrl, 'journal/clear', { method: 'POST' });
        },
        reset: async () => {
          await call(baseUrl, 'reset', { method: 'POST' });
        },
        desk: async () =>
          (await call(baseUrl, 'desk')) as { eventId?: string; largeEventId?: string },
        sentOtp: async (contact) => {
          const response = await fetch(
            `${baseUrl}/__test/otp?contact=${encodeURIComponent(contact)}`,
          );
          if (response.status === 404) return undefined;
          const answer = (await response.json()) as { code?: unknown };
          return typeof answer.code === 'string' ? answer.code : undefined;
        },
        setSigninMode: async (mode) => {
          await call(baseUrl, 'signin-mode', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ mode }),
          });
        },
        stop,
      });
    });
  });
}
