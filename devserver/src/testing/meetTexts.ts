import { serviceNow } from '../clock';
import { dayText } from '../dates';
import type { Db } from '../db/database';

/** The texts of a meet that a journey may replace, to show how the app takes unusual ones. */
const REPLACEABLE = ['venuelocationlink', 'backgroundcolor', 'fontcolor'] as const;

export type MeetTexts = Partial<Record<(typeof REPLACEABLE)[number], string>>;

function isReplaceable(name: string): name is (typeof REPLACEABLE)[number] {
  return (REPLACEABLE as readonly string[]).includes(name);
}

/** The replacement texts of a request body, or what is wrong with it. */
export function readMeetTexts(body: unknown): MeetTexts | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body must be a JSON object';
  }
  const texts: MeetTexts = {};
  for (const [name, value] of Object.entries(body)) {
    if (!isReplaceable(name)) return `"${name}" is not one of ${REPLACEABLE.join(', ')}`;
    if (typeof value !== 'string') return `"${name}" must be a text`;
    texts[name] = value;
  }
  return texts;
}

/** Gives every meet that starts today the texts given; returns how many meets changed. */
export function replaceTodaysMeetTexts(db: Db, texts: MeetTexts, now = serviceNow()): number {
  const today = dayText(now);
  return db.transaction(() => {
    let changed = 0;
    for (const [column, value] of Object.entries(texts)) {
      // The column is one of REPLACEABLE; the values are bound.
      changed = db
        .prepare(`UPDATE events SET ${column} = ? WHERE startdate = ?`)
        .run(value, today).changes;
    }
    return changed;
  })();
}
