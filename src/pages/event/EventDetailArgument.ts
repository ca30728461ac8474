// The argument of "/eventDetail": which event to open, as its opener knows it.
import type { EventType } from "@/pages/home_page/offers/model/EventType";

export class EventDetailArgument {
  /** The event id to fetch. */
  readonly id: number;
  /** The offers category the event was opened from, when it was. */
  readonly categoryId: number | null;
  /** The app-bar title until the detail is loaded. */
  readonly title: string;
  /** The type as the opener knows it; the route's guard decides on it. */
  readonly activityType: EventType;
  /** The detail once fetched; absent at first. */
  readonly detail: unknown;

  constructor(init: {
    id: number;
    activityType: EventType;
    title?: string;
    categoryId?: number | null;
    detail?: unknown;
  }) {
    this.id = init.id;
    this.activityType = init.activityType;
    this.title = init.title ?? "";
    this.categoryId = init.categoryId ?? null;
    this.detail = init.detail ?? null;
  }

  /** A copy with the detail replaced. */
  copyWith(detail: unknown): EventDetailArgument {
    return new EventDetailArgument({ ...this, detail });
  }
}
