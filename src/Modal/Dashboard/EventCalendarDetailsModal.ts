/*
 * Converts one event of the calendar answer to a typed object and back. Reading checks every
 * field's type, and both directions pass through compact, so a field the backend left out is
 * absent from the written JSON too.
 */
import {
  asObject,
  compact,
  optionalText,
  optionalWholeNumber,
  type JsonObject,
} from '../JsonReader';

/** One event as the event calendar answers it. */
export class EventCalendarDetailsModal {
  id?: string;
  productname?: string;
  eventname?: string;
  venue?: string;
  startdate?: string;
  enddate?: string;
  starttime?: string;
  backgroundcolor?: string;
  fontcolor?: string;
  isostartdate?: string;
  isoenddate?: string;
  venuelocationlink?: string;
  inviteecount?: number;
  cityname?: string;
  statename?: string;

  static fromJson(json: unknown): EventCalendarDetailsModal {
    const object = asObject(json, 'event');
    const text = (key: string) => optionalText(object, key);
    // A new field must be listed here as well as declared above, or it is never read; toJson needs
    // no such entry.
    return Object.assign(
      new EventCalendarDetailsModal(),
      compact({
        id: text('id'),
        productname: text('productname'),
        eventname: text('eventname'),
        venue: text('venue'),
        startdate: text('startdate'),
        enddate: text('enddate'),
        starttime: text('starttime'),
        backgroundcolor: text('backgroundcolor'),
        fontcolor: text('fontcolor'),
        isostartdate: text('isostartdate'),
        isoenddate: text('isoenddate'),
        venuelocationlink: text('venuelocationlink'),
        inviteecount: optionalWholeNumber(object, 'inviteecount'),
        cityname: text('cityname'),
        statename: text('statename'),
      }),
    );
  }

  toJson(): JsonObject {
    // A shallow spread is enough because every field is a plain text or number, with no nested
    // record to convert.
    return compact({ ...this } as JsonObject);
  }
}
