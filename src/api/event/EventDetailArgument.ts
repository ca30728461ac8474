// The argument of "/eventDetail": which event to open, as its opener knows it, and the detail once
// the route's guard has fetched it.

import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventType } from "@/api/event/model/EventType";
import type { JsonMap } from "@/core/json/JsonReader";

export class EventDetailArgument {
  readonly id: number;
  /** The offers category the event was opened from, when it was. */
  readonly categoryId: number | null;
  /** The app-bar title until the detail is loaded. */
  readonly title: string | null;
  /** The type as the opener knows it; the route's guard decides on it. */
  readonly activityType: EventType;
  /** The detail with its raw parameter object, once fetched. */
  readonly detail: EventDetailModel<JsonMap> | null;

  constructor(init: {
    id: number;
    activityType: EventType;
    categoryId?: number | null;
    title?: string | null;
    detail?: EventDetailModel<JsonMap> | null;
  }) {
    this.id = init.id;
    this.activityType = init.activityType;
    this.categoryId = init.categoryId ?? null;
    this.title = init.title ?? null;
    this.detail = init.detail ?? null;
  }

  /** A copy carrying `detail`, every other field kept. */
  copyWith(detail: EventDetailModel<JsonMap>): EventDetailArgument {
    return new EventDetailArgument({ ...this, detail });
  }
}
