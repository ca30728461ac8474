// One level of an agent event's ladder: the threshold of the measured figure and its reward.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventAgentLevelModel {
  /** Millionths. */
  readonly amount: number | null;
  /** A fixed reward, millionths. */
  readonly bonusAmount: number | null;
  /** A percentage as the server formats it ("1.5"). */
  readonly bonusRate: string | null;

  constructor(init: RecordInit<EventAgentLevelModel> = {}) {
    this.amount = init.amount ?? null;
    this.bonusAmount = init.bonusAmount ?? null;
    this.bonusRate = init.bonusRate ?? null;
  }

  static fromJson(json: unknown): EventAgentLevelModel {
    const r = JsonReader.strict(json, "EventAgentLevelModel");
    return new EventAgentLevelModel({
      amount: r.int("amount"),
      bonusAmount: r.int("bonus_amount"),
      bonusRate: r.text("bonus_rate"),
    });
  }

  toJson(): JsonMap {
    return { amount: this.amount, bonus_amount: this.bonusAmount, bonus_rate: this.bonusRate };
  }
}
