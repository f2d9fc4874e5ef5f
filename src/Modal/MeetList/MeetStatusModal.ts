import { asObject, compact, optionalText, type JsonObject } from '../JsonReader';

/** One tab of a list: the status filter it selects and its label. */
export class MeetStatusModal {
  id?: string;
  name?: string;

  static fromJson(json: unknown): MeetStatusModal {
    const object = asObject(json, 'status');
    return Object.assign(
      new MeetStatusModal(),
      compact({ id: optionalText(object, 'id'), name: optionalText(object, 'name') }),
    );
  }

  toJson(): JsonObject {
    return compact({ id: this.id, name: this.name });
  }

  /** Two tabs are the same tab when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof MeetStatusModal && other.id === this.id;
  }

  toString(): string {
    return this.name ?? '';
  }
}
