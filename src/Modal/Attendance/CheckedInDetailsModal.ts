import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';

/** One title/value pair under an attendee row; the backend chooses both. */
export class CheckedInDetailsModal {
  title?: string;
  value?: string;

  static fromJson(json: unknown): CheckedInDetailsModal {
    const object = asObject(json, 'detail pair');
    return Object.assign(
      new CheckedInDetailsModal(),
      compact({ title: optionalText(object, 'title'), value: optionalText(object, 'value') }),
    );
  }

  toJson(): JsonObject {
    return compact({ title: this.title, value: this.value });
  }
}
