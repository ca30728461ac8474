// One distribution period of a red-envelope event's day, in seconds since the start of the day.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DailyDispatchTime {
  readonly startTime: number;
  readonly endTime: number;

  constructor(init: RecordInit<DailyDispatchTime> = {}) {
    this.startTime = init.startTime ?? 0;
    this.endTime = init.endTime ?? 0;
  }

  static fromJson(json: unknown): DailyDispatchTime {
    const r = JsonReader.strict(json, "DailyDispatchTime");
    return new DailyDispatchTime({ startTime: r.int("start_time") ?? 0, endTime: r.int("end_time") ?? 0 });
  }

  toJson(): JsonMap {
    return { start_time: this.startTime, end_time: this.endTime };
  }
}
