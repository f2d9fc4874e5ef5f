import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';

/** One title/value pair under an attendee row; the backend chooses both. */
export class CheckedInDetailsModal {
  title?: string;
  value?: string;

  static fromJson(json: unknown): CheckedInDetailsModal {
    const object = asObject(json, 'detail pair');
    const pair = new CheckedInDetailsModal();
    pair.title = optionalText(object, 'title');
    pair.value = optionalText(object, 'value');
    return pair;
  }

  toJson(): JsonObject {
    return compact({ title: this.title, value: this.value });
  }
}
