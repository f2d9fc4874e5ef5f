import { deskMeets } from '../db/attendanceDesk';
import type { Db } from '../db/database';

/** One attendee of a queue at the desk: the code on their pass and their name. */
export interface QueuedAttendee {
  code: string;
  name: string;
}

/**
 * Adds `count` attendees who need no verification to the check-in desk's demo meet, still to
 * check in, with the codes DOOR-1, DOOR-2, …: a queue at the door for the journeys and the
 * bench. Added again after a reset; the attendees already added are left as they are.
 */
export function addDoorQueue(db: Db, count: number, today: Date): QueuedAttendee[] | string {
  const eventId = deskMeets(db, today).eventId;
  if (eventId === undefined) return 'No approved meet today';
  const insert = db.prepare<[number, string, string, string, string]>(
    `INSERT OR IGNORE INTO invitees (event_id, inviteename, contact, companyname,
       businesstypename, dateofbirth, checkedtype, giftgiven, inviteeid, entryid, isotp,
       isbirthdate, checkedin_at, checkedout_at)
     VALUES (?, ?, ?, 'Harbour Logistics', 'Pharmacist', '1980-05-05', '0', 0, ?, ?, 0, 0, '', '')`,
  );
  const queue: QueuedAttendee[] = [];
  for (let index = 1; index <= count; index++) {
    const attendee = { code: `DOOR-${index}`, name: `Door Guest ${index}` };
    insert.run(
      Number(eventId),
      attendee.name,
      `98300${String(index).padStart(5, '0')}`,
      `9${index}`,
      attendee.code,
    );
    queue.push(attendee);
  }
  return queue;
}
