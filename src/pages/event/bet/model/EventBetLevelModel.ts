// One level of a bet event's ladder (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventBetLevelModel {
  /** The valid-bet threshold. */
  readonly betAmount: number | null;
  readonly bonusAmount: number | null;

  /**
   * An omitted field becomes null, while 0 stays 0, so an absent amount can still be told from a
   * zero one.
   */
  constructor(init: RecordInit<EventBetLevelModel> = {}) {
    this.betAmount = init.betAmount ?? null;
    this.bonusAmount = init.bonusAmount ?? null;
  }

  static fromJson(json: unknown): EventBetLevelModel {
    const r = JsonReader.strict(json, "EventBetLevelModel");
    return new EventBetLevelModel({ betAmount: r.int("bet_amount"), bonusAmount: r.int("bonus_amount") });
  }

  /**
   * Both keys are written even when their value is null, under the names `fromJson` reads.
   */
  toJson(): JsonMap {
    return { bet_amount: this.betAmount, bonus_amount: this.bonusAmount };
  }
}
