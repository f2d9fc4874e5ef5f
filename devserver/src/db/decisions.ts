import type { Db } from './database';
import { addNotification } from './notifications';
import type { UserRecord } from './userQueries';

export interface Decision {
  eventId: number;
  /** Who decided. */
  by: UserRecord;
  /** The decision's day ("yyyy-MM-dd") and moment ("yyyy-MM-dd HH:MM:SS"), local time. */
  day: string;
  at: string;
}

export interface Rejection extends Decision {
  reason: string;
  /** The note's date as the details show it. */
  noteDate: string;
}

/** The users who asked for the meet: those whose name it carries. */
function requesterIds(db: Db, eventId: number): number[] {
  return db
    .prepare<[number], { id: number }>(
      `SELECT u.id FROM users u JOIN events e ON e.personname = u.personname
       WHERE e.id = ? ORDER BY u.id`,
    )
    .all(eventId)
    .map((user) => user.id);
}

/**
 * Moves a pending request to `status`, and tells its requesters. False when it was no longer
 * pending, in which case nothing changes.
 */
function decide(db: Db, decision: Decision, status: '1' | '2', reason = ''): boolean {
  const changed = db
    .prepare<[{ id: number; status: string; statusby: string; day: string; reason: string }]>(
      `UPDATE events SET status = @status, statusby = @statusby, statusdate = @day,
         rejectreason = @reason
       WHERE id = @id AND status = '0'`,
    )
    .run({
      id: decision.eventId,
      status,
      statusby: decision.by.personname,
      day: decision.day,
      reason,
    }).changes;
  if (changed === 0) return false;
  for (const userId of requesterIds(db, decision.eventId)) {
    addNotification(db, {
      userId,
      eventId: decision.eventId,
      status,
      statusby: decision.by.personname,
      createdAt: decision.at,
    });
  }
  return true;
}

export function approveRequest(db: Db, decision: Decision): boolean {
  return db.transaction(() => decide(db, decision, '1'))();
}

/** Rejects a pending request and keeps the reason as its latest rejection note. */
export function rejectRequest(db: Db, rejection: Rejection): boolean {
  return db.transaction(() => {
    if (!decide(db, rejection, '2', rejection.reason)) return false;
    db.prepare<[{ eventId: number; title: string; value: string; date: string }]>(
      `INSERT INTO rejection_notes (event_id, title, value, date)
       VALUES (@eventId, @title, @value, @date)`,
    ).run({
      eventId: rejection.eventId,
      title: `Rejected by ${rejection.by.personname}`,
      value: rejection.reason,
      date: rejection.noteDate,
    });
    return true;
  })();
}
