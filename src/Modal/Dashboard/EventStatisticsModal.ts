import { asObject, compact, optionalList, optionalText, type JsonObject } from '../JsonReader';

export interface EventStatisticsDataModal {
  title?: string;
  count?: string;
}

export const EventStatisticsDataModal = {
  fromJson(json: unknown): EventStatisticsDataModal {
    const object = asObject(json, 'statistic');
    return compact({
      title: optionalText(object, 'title'),
      count: optionalText(object, 'count'),
    }) as EventStatisticsDataModal;
  },

  toJson(model: EventStatisticsDataModal): JsonObject {
    return compact({ title: model.title, count: model.count });
  },
};

export interface EventStatisticsModal {
  title?: string;
  data?: EventStatisticsDataModal[];
}

export const EventStatisticsModal = {
  fromJson(json: unknown): EventStatisticsModal {
    const object = asObject(json, 'statistic group');
    return compact({
      title: optionalText(object, 'title'),
      data: optionalList(object, 'data', EventStatisticsDataModal.fromJson),
    }) as EventStatisticsModal;
  },

  toJson(model: EventStatisticsModal): JsonObject {
    return compact({
      title: model.title,
      data: model.data?.map(EventStatisticsDataModal.toJson),
    });
  },
};
