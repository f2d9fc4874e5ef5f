import { asObject, optionalText, optionalWholeNumber, type JsonObject } from '../JsonReader';

/** One attendance counter of an event. */
export class InviteeCountDetailsModal {
  title?: string;
  count?: number;
  /** 1: the total line; 0: a card of the counter strip. */
  ismain?: number;

  static fromJson(json: unknown): InviteeCountDetailsModal {
    const object = asObject(json, 'counter');
    const counter = new InviteeCountDetailsModal();
    counter.title = optionalText(object, 'title');
    counter.count = optionalWholeNumber(object, 'count');
    counter.ismain = optionalWholeNumber(object, 'ismain');
    return counter;
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, count: this.count ?? null, ismain: this.ismain ?? null };
  }
}
