import type { DemoUser } from '../users';
import type { Db } from './database';
import type { MeetStatus } from './meetPlan';
import { STORED_STATUSES } from './meetStatus';
import { addNotification } from './notifications';

/** How many notifications of each status every demo user starts with. */
const PER_STATUS = 3;

interface RequestedMeet {
  id: number;
  status: MeetStatus;
  statusby: string;
  statusdate: string;
  requestedat: string;
}

/**
 * Gives every demo user notifications in every status about the requests they made, the most
 * recently made first: approved or rejected ones (by whom, on the day of the decision) and
 * ones that still await a decision.
 */
export function seedNotifications(db: Db, users: readonly DemoUser[]): void {
  const requests = db.prepare<[{ personname: string; status: string }], RequestedMeet>(
    `SELECT id, status, statusby, statusdate, requestedat FROM events
     WHERE personname = @personname AND status = @status
     ORDER BY requestedat DESC, id DESC LIMIT ${PER_STATUS}`,
  );
  db.transaction(() => {
    for (const user of users) {
      const personname = user.personname || user.username;
      for (const { id: status } of STORED_STATUSES) {
        for (const meet of requests.all({ personname, status })) {
          const time = meet.requestedat.slice(11, 19);
          const day = meet.status === '0' ? meet.requestedat.slice(0, 10) : meet.statusdate;
          addNotification(db, {
            userId: Number(user.userid),
            eventId: meet.id,
            status: meet.status,
            statusby: meet.statusby,
            createdAt: `${day} ${time}`,
          });
        }
      }
    }
  })();
}
