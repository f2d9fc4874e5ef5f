import type { Db } from './database';
import type { MeetStatus } from './meetPlan';
import { STORED_STATUSES } from './meetStatus';
import { addNotification } from './notifications';

/** How many notifications of each status every demo user starts with. */
const PER_STATUS = 3;

interface DecidedMeet {
  id: number;
  status: MeetStatus;
  statusby: string;
  statusdate: string;
  requestedat: string;
}

/**
 * Gives every demo user notifications in every status: requests that were approved or
 * rejected (by whom, on the day of the decision) and requests that still await one. Each user
 * gets other meets, the most recently requested first.
 */
export function seedNotifications(db: Db, userIds: readonly number[]): void {
  const meets = db.prepare<[{ status: string; count: number; skip: number }], DecidedMeet>(
    `SELECT id, status, statusby, statusdate, requestedat FROM events
     WHERE status = @status ORDER BY requestedat DESC, id DESC LIMIT @count OFFSET @skip`,
  );
  userIds.forEach((userId, index) => {
    for (const { id: status } of STORED_STATUSES) {
      const picked = meets.all({ status, count: PER_STATUS, skip: index * PER_STATUS });
      for (const meet of picked) {
        const time = meet.requestedat.slice(11, 19);
        addNotification(db, {
          userId,
          eventId: meet.id,
          status: meet.status,
          statusby: meet.statusby,
          createdAt: `${meet.status === '0' ? meet.requestedat.slice(0, 10) : meet.statusdate} ${time}`,
        });
      }
    }
  });
}
