import { statusColor } from '../../Widget/StatusBadge/statusColor';
import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';

const KEYS = [
  'id',
  'productname',
  'eventname',
  'approverejectpersonname',
  'statusname',
  'statuscolor',
  'primary_date',
] as const;

type NotificationKey = (typeof KEYS)[number];

/** One notification of the list: a meet request's status and who set it; all text. */
export class NotificationModal implements Partial<Record<NotificationKey, string>> {
  id?: string;
  productname?: string;
  eventname?: string;
  approverejectpersonname?: string;
  statusname?: string;
  statuscolor?: string;
  primary_date?: string;
  /** The row's second line, "status : person", worked out once. */
  statusLine = '';
  /** Whether the row shows the status badge: a status name with a known keyword. */
  hasBadge = false;

  static fromJson(json: unknown): NotificationModal {
    const object = asObject(json, 'notification');
    const record = Object.assign(
      new NotificationModal(),
      compact(Object.fromEntries(KEYS.map((key) => [key, optionalText(object, key)]))),
    );
    record.statusLine = `${record.statusname ?? ''} : ${record.approverejectpersonname ?? ''}`;
    record.hasBadge = !!record.statusname && statusColor(record.statuscolor) !== undefined;
    return record;
  }

  toJson(): JsonObject {
    return compact(Object.fromEntries(KEYS.map((key) => [key, this[key]])));
  }
}
