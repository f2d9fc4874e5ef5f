/*
 * Reads one event of a meet list into optional texts and writes back only the fields it holds.
 * Both directions loop over the same key list, so a field declared on the class alone would be
 * neither read nor written.
 */
import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';

/**
 * The order here is the order in which toJson writes the keys.
 */
const KEYS = [
  'id',
  'primary_date',
  'personname',
  'companyname',
  'productname',
  'locationname',
  'regionname',
  'eventcategoryname',
  'eventname',
  'startdate',
  'enddate',
  'description',
  'inviteecount',
  'venue',
  'venuelocationlink',
  'totalexpense',
  'ismngcheckout',
  'issmattndagainsmprod',
  'ismnggiftassign',
  'registrationtype',
  'issmattndallday',
  'status',
  'statusname',
  'statuscolor',
  'starttime',
  'cityname',
  'statusby',
] as const;

/**
 * The union of the literal keys, which lets the loops index the record with type checking.
 */
type EventListKey = (typeof KEYS)[number];

/** One event of a meet list; every field is a text and may be absent. */
export class EventListModal implements Partial<Record<EventListKey, string>> {
  id?: string;
  primary_date?: string;
  personname?: string;
  companyname?: string;
  productname?: string;
  locationname?: string;
  regionname?: string;
  eventcategoryname?: string;
  eventname?: string;
  startdate?: string;
  enddate?: string;
  description?: string;
  inviteecount?: string;
  venue?: string;
  venuelocationlink?: string;
  totalexpense?: string;
  ismngcheckout?: string;
  issmattndagainsmprod?: string;
  ismnggiftassign?: string;
  registrationtype?: string;
  issmattndallday?: string;
  status?: string;
  statusname?: string;
  statuscolor?: string;
  starttime?: string;
  cityname?: string;
  statusby?: string;

  static fromJson(json: unknown): EventListModal {
    const object = asObject(json, 'event');
    const event = new EventListModal();
    // Field by field: one list answer holds thousands of these records.
    for (const key of KEYS) {
      const value = optionalText(object, key);
      if (value !== undefined) event[key] = value;
    }
    return event;
  }

  toJson(): JsonObject {
    // Absent fields are undefined and compact drops them, so a record read from { id: '7',
    // personname: null } writes { id: '7' }. An empty text is not undefined and is kept.
    return compact(Object.fromEntries(KEYS.map((key) => [key, this[key]])));
  }
}
