/*
 * Reads one rejection note into three optional texts and writes it back with null for what is
 * absent; the date is kept as text and is not parsed or checked.
 */
import { asObject, optionalText, type JsonObject } from '../JsonReader';

/** One rejection note of a request. */
export class RejectDetailsModal {
  title?: string;
  value?: string;
  date?: string;

  static fromJson(json: unknown): RejectDetailsModal {
    const object = asObject(json, 'rejection note');
    const note = new RejectDetailsModal();
    note.title = optionalText(object, 'title');
    note.value = optionalText(object, 'value');
    note.date = optionalText(object, 'date');
    return note;
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, value: this.value ?? null, date: this.date ?? null };
  }
}
