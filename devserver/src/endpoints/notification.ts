/*
 * Lists the signed-in user's notifications, each with the name and colour of its meet's status.
 * The page is checked first, then the rows are read for the caller's id and turned into text
 * records.
 */
import { clockText } from '../dates';
import { STORED_STATUSES } from '../db/meetStatus';
import { listNotifications, type NotificationRow } from '../db/notificationList';
import { ok, refuse, type Json } from '../envelope';
import { routeByAction, withUserSession } from './routing';
import type { Endpoint } from './types';

const STATUS_BY_ID = new Map(STORED_STATUSES.map((status) => [status.id, status]));

function notificationRecord(row: NotificationRow): Json {
  // An id missing from the map leaves name and colour empty instead of dropping the notification.
  const status = STATUS_BY_ID.get(row.status);
  // The id is that of the meet, so two notifications about one meet carry the same id and it
  // cannot serve as a unique key.
  return {
    id: String(row.eventId),
    productname: row.productname,
    eventname: row.eventname,
    approverejectpersonname: row.statusby,
    statusname: status?.name ?? '',
    statuscolor: status?.color ?? '',
    primary_date: `${row.startdate} ${clockText(row.starttime)}`,
  };
}

export const notification: Endpoint = {
  script: 'notification',
  handle: routeByAction({
    /** The signed-in user's notifications, newest first, all on page 1. */
    listnotification: withUserSession('DASHBOARD', ({ form, services, caller }) => {
      const page = form.text('nextpage') ?? '';
      if (!/^\d+$/.test(page) || Number(page) < 1) return refuse('Invalid page number');
      // Page 2 and later return an empty list without a query, answered as success with the "No
      // Notification found" text.
      const rows = Number(page) === 1 ? listNotifications(services.db, caller.id) : [];
      return ok(rows.length > 0 ? 'Data found' : 'No Notification found', {
        data: rows.map(notificationRecord),
      });
    }),
  }),
};
