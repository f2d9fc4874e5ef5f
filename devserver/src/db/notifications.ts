import type { Db } from './database';

export interface NotificationEntry {
  userId: number;
  eventId: number;
  status: '0' | '1' | '2';
  /** Who approved or rejected the request; empty while it awaits a decision. */
  statusby: string;
  /** When it happened, as `YYYY-MM-DD HH:MM:SS` local time. */
  createdAt: string;
}

/** Records one notification for a user. */
export function addNotification(db: Db, entry: NotificationEntry): void {
  db.prepare(
    `INSERT INTO notifications (user_id, event_id, status, statusby, created_at)
     VALUES (@userId, @eventId, @status, @statusby, @createdAt)`,
  ).run(entry);
}
