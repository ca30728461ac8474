// The event endpoints the entry pop-ups and the event route's guard need: the event detail.

import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { Http } from "@/http/Http";

export class EventApi {
  private static get _http(): Http {
    return Http.defalut;
  }

  /** The detail of event `id`, its parameter read by `decode`; a failure is presented, then thrown. */
  static getEventDetail<T>(
    id: number,
    decode: (json: JsonMap) => T,
    options: { showLoadingToast?: boolean } = {},
  ): Promise<EventDetailModel<T>> {
    return EventApi._http.get(
      "/promotion/activity/getDetail",
      (json) => EventDetailModel.fromJson(json, decode),
      {
        version: "v2",
        queryParameters: { id },
        showLoadingToast: options.showLoadingToast ?? false,
      },
    );
  }
}
