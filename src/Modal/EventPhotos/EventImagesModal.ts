import { asObject, optionalText, type JsonObject } from '../JsonReader';
import { lastPathSegment } from '../lastPathSegment';

const KEYS = ['id', 'eventid', 'imgpath', 'linkhref', 'doctype'] as const;

type EventImagesKey = (typeof KEYS)[number];

/** One photo ("1") or document ("2") of an event; every field is a text and may be absent. */
export class EventImagesModal implements Partial<Record<EventImagesKey, string>> {
  id?: string;
  eventid?: string;
  /** The photo itself, or the preview drawn for a document. */
  imgpath?: string;
  /** The document's address. */
  linkhref?: string;
  doctype?: string;
  /** A document's name: the last segment of `linkhref`'s path, "" without one. */
  readonly documentName: string;

  private constructor(fields: Partial<Record<EventImagesKey, string>>) {
    Object.assign(this, fields);
    this.documentName = fields.linkhref === undefined ? '' : lastPathSegment(fields.linkhref);
  }

  static fromJson(json: unknown): EventImagesModal {
    const object = asObject(json, 'event file');
    return new EventImagesModal(
      Object.fromEntries(
        KEYS.flatMap((key) => {
          const value = optionalText(object, key);
          return value === undefined ? [] : [[key, value]];
        }),
      ),
    );
  }

  /** Every key in order; an absent field is written as null. */
  toJson(): JsonObject {
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
