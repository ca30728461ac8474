// One level of a newcomer-winnings event's first-deposit ladder (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class Level {
  /** The first-deposit threshold. */
  readonly amount: number | null;
  readonly bonusAmount: number | null;
  /** The cap; 0 means no cap. */
  readonly bonusLimit: number | null;
  /** The percentage, an integer or a real number as written. */
  readonly bonusPercent: number | null;

  constructor(init: RecordInit<Level> = {}) {
    this.amount = init.amount ?? null;
    this.bonusAmount = init.bonusAmount ?? null;
    this.bonusLimit = init.bonusLimit ?? null;
    this.bonusPercent = init.bonusPercent ?? null;
  }

  static fromJson(json: unknown): Level {
    const r = JsonReader.strict(json, "Level");
    return new Level({
      amount: r.int("amount"),
      bonusAmount: r.int("bonus_amount"),
      bonusLimit: r.int("bonus_limit"),
      bonusPercent: r.number("bonus_percent"),
    });
  }

  toJson(): JsonMap {
    return {
      amount: this.amount,
      bonus_amount: this.bonusAmount,
      bonus_limit: this.bonusLimit,
      bonus_percent: this.bonusPercent,
    };
  }
}
