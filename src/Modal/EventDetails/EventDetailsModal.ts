import { asObject, optionalText, optionalWholeNumber, type JsonObject } from '../JsonReader';

/** One labelled detail row of an event. */
export class EventDetailsModal {
  title?: string;
  value?: string;
  /** URL of an SVG icon, tinted with the row's colour. */
  icon?: string;
  link?: string;
  /** 1: the row carries a link icon. */
  islink?: number;
  /** 1: the row belongs to the approved event's header card; 0: it is listed. */
  isfixed?: number;

  static fromJson(json: unknown): EventDetailsModal {
    const object = asObject(json, 'detail row');
    const row = new EventDetailsModal();
    row.title = optionalText(object, 'title');
    row.value = optionalText(object, 'value');
    row.icon = optionalText(object, 'icon');
    row.link = optionalText(object, 'link');
    row.islink = optionalWholeNumber(object, 'islink');
    row.isfixed = optionalWholeNumber(object, 'isfixed');
    return row;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      value: this.value ?? null,
      icon: this.icon ?? null,
      link: this.link ?? null,
      islink: this.islink ?? null,
      isfixed: this.isfixed ?? null,
    };
  }
}
