import { asObject, compact, optionalText, optionalWholeNumber, type JsonObject } from '../JsonReader';

const TEXT_FIELDS = [
  'id',
  'productname',
  'eventname',
  'venue',
  'startdate',
  'enddate',
  'starttime',
  'backgroundcolor',
  'fontcolor',
  'isostartdate',
  'isoenddate',
  'venuelocationlink',
  'cityname',
  'statename',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

/** One event as the event calendar answers it. */
export type EventCalendarDetailsModal = Partial<Record<TextField, string>> & {
  inviteecount?: number;
};

export const EventCalendarDetailsModal = {
  fromJson(json: unknown): EventCalendarDetailsModal {
    const object = asObject(json, 'event');
    const record: JsonObject = {};
    for (const field of TEXT_FIELDS) record[field] = optionalText(object, field);
    record.inviteecount = optionalWholeNumber(object, 'inviteecount');
    return compact(record) as EventCalendarDetailsModal;
  },

  toJson(model: EventCalendarDetailsModal): JsonObject {
    return compact({ ...model });
  },
};
