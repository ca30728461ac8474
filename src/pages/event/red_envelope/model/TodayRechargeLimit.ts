// One step of a red-envelope event's deposit ladder: the day's deposit and the envelopes it entitles to.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class TodayRechargeLimit {
  /** The day's deposit threshold, millionths. */
  readonly amount: number;
  /** The number of envelopes at that threshold. */
  readonly limit: number;

  constructor(init: RecordInit<TodayRechargeLimit> = {}) {
    this.amount = init.amount ?? 0;
    this.limit = init.limit ?? 0;
  }

  static fromJson(json: unknown): TodayRechargeLimit {
    const r = JsonReader.strict(json, "TodayRechargeLimit");
    return new TodayRechargeLimit({ amount: r.int("amount") ?? 0, limit: r.int("limit") ?? 0 });
  }

  toJson(): JsonMap {
    return { amount: this.amount, limit: this.limit };
  }
}
