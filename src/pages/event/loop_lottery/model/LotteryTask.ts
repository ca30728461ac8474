// A mission that earns lucky points; the target amount in millionths.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Immutable. The target stays in the integer unit it was read in, so 5000000 means 5; convert it
 * only for display.
 */
export class LotteryTask {
  readonly condition: string;
  readonly point: number;
  readonly targetAmount: number;

  constructor(init: RecordInit<LotteryTask> = {}) {
    this.condition = init.condition ?? "";
    this.point = init.point ?? 0;
    this.targetAmount = init.targetAmount ?? 0;
  }

  /**
   * Values the reader gives as null become undefined, so the constructor supplies the empty
   * condition or the 0.
   */
  static fromJson(json: unknown): LotteryTask {
    const r = JsonReader.strict(json, "LotteryTask");
    return new LotteryTask({
      condition: r.text("condition") ?? undefined,
      point: r.int("point") ?? undefined,
      targetAmount: r.int("target_amount") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return { condition: this.condition, point: this.point, target_amount: this.targetAmount };
  }
}
