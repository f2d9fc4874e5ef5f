/*
 * Reads one notification into optional texts and writes back the fields it holds, with one key
 * list driving both directions.
 */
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

  static fromJson(json: unknown): NotificationModal {
    const object = asObject(json, 'notification');
    // compact removes the undefined values before they are assigned, so the new record receives
    // only the fields that were present. A wrongly typed field throws before anything is assigned.
    return Object.assign(
      new NotificationModal(),
      compact(Object.fromEntries(KEYS.map((key) => [key, optionalText(object, key)]))),
    );
  }

  toJson(): JsonObject {
    return compact(Object.fromEntries(KEYS.map((key) => [key, this[key]])));
  }
}
