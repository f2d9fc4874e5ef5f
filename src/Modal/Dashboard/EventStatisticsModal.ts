import { asObject, compact, optionalList, optionalText, type JsonObject } from '../JsonReader';

/** One statistic: its label and the number to show, sent as text. */
export class EventStatisticsDataModal {
  title?: string;
  count?: string;

  static fromJson(json: unknown): EventStatisticsDataModal {
    const object = asObject(json, 'statistic');
    return Object.assign(
      new EventStatisticsDataModal(),
      compact({ title: optionalText(object, 'title'), count: optionalText(object, 'count') }),
    );
  }

  toJson(): JsonObject {
    return compact({ title: this.title, count: this.count });
  }
}

/** One group of statistics, in the order the backend sent them. */
export class EventStatisticsModal {
  title?: string;
  data?: EventStatisticsDataModal[];

  static fromJson(json: unknown): EventStatisticsModal {
    const object = asObject(json, 'statistic group');
    return Object.assign(
      new EventStatisticsModal(),
      compact({
        title: optionalText(object, 'title'),
        data: optionalList(object, 'data', EventStatisticsDataModal.fromJson),
      }),
    );
  }

  toJson(): JsonObject {
    return compact({ title: this.title, data: this.data?.map((statistic) => statistic.toJson()) });
  }
}
