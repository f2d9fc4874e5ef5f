/*
 * Turns one untyped expense line into a record of optional texts and back. Reading folds null and
 * a missing key into undefined, and writing turns undefined into null, so the output holds the
 * same six keys whatever the input left out.
 */
import { asObject, optionalText, type JsonObject } from '../JsonReader';

/** One expense line of a request; amounts travel and show as text. */
export class EventExpenseDetailsModal {
  id?: string;
  itemname?: string;
  baseprice?: string;
  quantity?: string;
  finalprice?: string;
  description?: string;

  /**
   * A present value that is not a string throws, so a quantity of 40 fails while '40' is kept.
   */
  static fromJson(json: unknown): EventExpenseDetailsModal {
    const object = asObject(json, 'expense line');
    const line = new EventExpenseDetailsModal();
    line.id = optionalText(object, 'id');
    line.itemname = optionalText(object, 'itemname');
    line.baseprice = optionalText(object, 'baseprice');
    line.quantity = optionalText(object, 'quantity');
    line.finalprice = optionalText(object, 'finalprice');
    line.description = optionalText(object, 'description');
    return line;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      itemname: this.itemname ?? null,
      baseprice: this.baseprice ?? null,
      quantity: this.quantity ?? null,
      finalprice: this.finalprice ?? null,
      description: this.description ?? null,
    };
  }
}
