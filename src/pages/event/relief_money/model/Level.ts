// One level of a relief-money event's ladder: a loss threshold and its extra reward.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class Level {
  /** The loss threshold, millionths. */
  readonly loseAmount: number | null;
  /** A fixed extra reward, millionths. */
  readonly bonusAmount: number | null;
  /** The percentage, as the server wrote it (an integer or a real number). */
  readonly bonusRate: number | null;

  constructor(init: RecordInit<Level> = {}) {
    this.loseAmount = init.loseAmount ?? null;
    this.bonusAmount = init.bonusAmount ?? null;
    this.bonusRate = init.bonusRate ?? null;
  }

  static fromJson(json: unknown): Level {
    const r = JsonReader.strict(json, "Level");
    return new Level({
      loseAmount: r.int("lose_amount"),
      bonusAmount: r.int("bonus_amount"),
      bonusRate: r.number("bonus_rate"),
    });
  }

  toJson(): JsonMap {
    return { lose_amount: this.loseAmount, bonus_amount: this.bonusAmount, bonus_rate: this.bonusRate };
  }
}
