// One prize segment of a wheel: its picture and its amount, kept in its text form whatever JSON
// type the server wrote it in, so 5000000 and "5000000" make the same segment.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class LotteryReward {
  readonly icon: string;
  readonly amount: string;

  constructor(init: RecordInit<LotteryReward> = {}) {
    this.icon = init.icon ?? "";
    this.amount = init.amount ?? "0";
  }

  static fromJson(json: unknown): LotteryReward {
    const r = JsonReader.strict(json, "LotteryReward");
    const amount = r.any("amount");
    return new LotteryReward({
      icon: r.text("icon") ?? undefined,
      amount:
        amount === null ? undefined : typeof amount === "object" ? JSON.stringify(amount) : String(amount),
    });
  }

  toJson(): JsonMap {
    return { icon: this.icon, amount: this.amount };
  }
}
