// An event's detail with its parameter object decoded by the event's type, kept per detail record so
// that the page and its body decode one reply once, however often they are drawn.

import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { JsonMap } from "@/core/json/JsonReader";
import "@/pages/event/eventParamDecoders";

const decoded = new WeakMap<EventDetailModel<JsonMap>, EventDetailModel<unknown>>();

/**
 * The detail with its type's parameter record. Throws what the record's reader throws (a value of
 * another JSON type), and, for a type without a parameter record, what `paramDecode` throws.
 */
export function typedEventDetail<T>(detail: EventDetailModel<JsonMap>): EventDetailModel<T> {
  const known = decoded.get(detail);
  if (known) return known as EventDetailModel<T>;
  const typed = detail.copyWith(detail.type.paramDecode<T>()(detail.specialParam));
  decoded.set(detail, typed);
  return typed;
}
