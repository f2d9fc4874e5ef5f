import { limit } from './pace';

/** The journeys' handle on the local meet service's test endpoints. */
export interface JournalEntry {
  endpoint: string;
  headers: [string, string][];
  /**
   * Order matters: `sent` in desk.ts takes the value of the first pair as the request's action.
   */
  fields: [string, unknown][];
}

/**
 * Read at each call, not on import, so a module can load this one without the variable set; the
 * first request then throws.
 */
const serviceUrl = (): string => {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) throw new Error('E2E_SERVICE_URL is not set: run the journeys with `npm run e2e`');
  return url;
};

/**
 * Without a body no content type is sent either. A status outside 200 to 299 rejects, so a journey
 * stops at the failed setup step.
 */
async function post(path: string, body?: object): Promise<void> {
  const response = await fetch(`${serviceUrl()}${path}`, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
}

/** A journey that would start this close to the service's midnight waits for the next day. */
const DAY_END_MS = 2 * 60_000;

/** From `now` to the next midnight, local time, in milliseconds. */
function untilMidnight(now: number): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now;
}

export const service = {
  /**
   * The seed afresh, for a journey about to start. Today's meets close at midnight, so a
   * journey never starts so near the end of the service's day that it could see it pass.
   */
  async reset(): Promise<void> {
    const left = untilMidnight(await service.now());
    if (left < limit(DAY_END_MS)) await new Promise((resolve) => setTimeout(resolve, left + 1000));
    await post('/__test/reset');
  },
  setSigninMode: (mode: 'password' | 'microsoft'): Promise<void> =>
    post('/__test/signin-mode', { mode }),
  /** The service's time now, in milliseconds since 1970. */
  async now(): Promise<number> {
    const response = await fetch(`${serviceUrl()}/__test/now`);
    return ((await response.json()) as { now: number }).now;
  },
  /** The check-in desk's demo meet. */
  async desk(): Promise<{ eventId: string; eventName: string }> {
    const response = await fetch(`${serviceUrl()}/__test/desk`);
    return (await response.json()) as { eventId: string; eventName: string };
  },
  /** The last one-time password texted to `contact`. */
  async sentOtp(contact: string): Promise<string> {
    const response = await fetch(`${serviceUrl()}/__test/otp?contact=${contact}`);
    if (!response.ok) throw new Error(`no code was sent to ${contact}`);
    return ((await response.json()) as { code: string }).code;
  },
  /** Gives every meet of today these texts (venue link, background and font colour). */
  setTodaysMeets: (texts: {
    venuelocationlink?: string;
    backgroundcolor?: string;
    fontcolor?: string;
  }): Promise<void> => post('/__test/todays-meets', texts),
  /** Adds `count` attendees who need no verification to the desk's meet: DOOR-1, DOOR-2, … */
  async doorQueue(count: number): Promise<{ code: string; name: string }[]> {
    const response = await fetch(`${serviceUrl()}/__test/door-queue`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
    if (!response.ok) throw new Error(`/__test/door-queue answered HTTP ${response.status}`);
    return (await response.json()) as { code: string; name: string }[];
  },
  async journal(): Promise<JournalEntry[]> {
    const response = await fetch(`${serviceUrl()}/__test/journal`);
    return (await response.json()) as JournalEntry[];
  },
};

/**
 * Names match in any case: `content-type` finds `Content-Type`. Of repeated headers the first
 * wins; with none the result is undefined.
 */
export function header(entry: JournalEntry, name: string): string | undefined {
  return entry.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
}
