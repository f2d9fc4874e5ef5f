import type { Db } from './database';
import type { MeetStatus } from './meetPlan';

export interface NotificationRow {
  eventId: number;
  productname: string;
  eventname: string;
  status: MeetStatus;
  statusby: string;
  startdate: string;
  starttime: string;
}

/** A user's notifications, newest first; a notification of a deleted meet is gone with it. */
export function listNotifications(db: Db, userId: number): NotificationRow[] {
  return db
    .prepare<[number], NotificationRow>(
      `SELECT n.event_id AS eventId, e.productname, e.eventname, n.status, n.statusby,
         e.startdate, e.starttime
       FROM notifications n JOIN events e ON e.id = n.event_id
       WHERE n.user_id = ?
       ORDER BY n.created_at DESC, n.id DESC`,
    )
    .all(userId);
}
