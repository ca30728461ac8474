// The reply of a lucky wheel's free-point request: status 1 means a free point was granted.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "status" of a granted free point. */
export const FREE_POINT_GRANTED = 1;

export class EventFreePointResultModel {
  readonly currentPoint: number | null;
  readonly status: number | null;

  constructor(init: RecordInit<EventFreePointResultModel> = {}) {
    this.currentPoint = init.currentPoint ?? null;
    this.status = init.status ?? null;
  }

  get granted(): boolean {
    return this.status === FREE_POINT_GRANTED;
  }

  static fromJson(json: unknown): EventFreePointResultModel {
    const r = JsonReader.strict(json, "EventFreePointResultModel");
    return new EventFreePointResultModel({ currentPoint: r.int("current_point"), status: r.int("status") });
  }

  toJson(): JsonMap {
    return { current_point: this.currentPoint, status: this.status };
  }
}
