// One way a lucky point was earned (a row of the lucky-point detail); money in millionths.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Absent fields become 0 or an empty string, and `toJson` writes those defaults out, so a missing
 * key does not stay missing after a round trip.
 */
export class LotteryRecord {
  /** Seconds; 0 when absent. */
  readonly receiveTime: number;
  readonly condition: string;
  readonly point: number;
  readonly targetAmount: number;

  constructor(init: RecordInit<LotteryRecord> = {}) {
    this.receiveTime = init.receiveTime ?? 0;
    this.condition = init.condition ?? "";
    this.point = init.point ?? 0;
    this.targetAmount = init.targetAmount ?? 0;
  }

  static fromJson(json: unknown): LotteryRecord {
    const r = JsonReader.strict(json, "LotteryRecord");
    // The reader's null becomes undefined, and the constructor then fills in the default: from
    // `{"point": 3}`, `point` is 3 and `targetAmount` is 0.
    return new LotteryRecord({
      receiveTime: r.int("receive_time") ?? undefined,
      condition: r.text("condition") ?? undefined,
      point: r.int("point") ?? undefined,
      targetAmount: r.int("target_amount") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      receive_time: this.receiveTime,
      condition: this.condition,
      point: this.point,
      target_amount: this.targetAmount,
    };
  }
}
