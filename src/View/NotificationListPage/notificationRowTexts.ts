import { oncePerRecord } from '../../Config/Helper/oncePerRecord';
import type { NotificationModal } from '../../Modal/Notification/NotificationModal';
import { statusColor } from '../../Widget/StatusBadge/statusColor';

/** What a notification's row shows, worked out once per record. */
export type NotificationRowTexts = {
  title: string;
  /** "status : person", each part empty when absent. */
  statusLine: string;
  /** Whether the status badge shows: a status name with a known keyword. */
  hasBadge: boolean;
  date: string;
};

function textsOf(row: NotificationModal): NotificationRowTexts {
  return {
    title: row.eventname ?? '',
    statusLine: `${row.statusname ?? ''} : ${row.approverejectpersonname ?? ''}`,
    hasBadge: !!row.statusname && statusColor(row.statuscolor) !== undefined,
    date: row.primary_date ?? '',
  };
}

/** The texts of a notification's row, worked out when the list first asks for them. */
export const notificationRowTexts = oncePerRecord(textsOf);

/** Rows with a badge are taller; the kind is fixed by the record, so recycled rows keep it. */
export function rowKind(row: NotificationModal): string {
  return notificationRowTexts(row).hasBadge ? 'badge' : 'plain';
}
