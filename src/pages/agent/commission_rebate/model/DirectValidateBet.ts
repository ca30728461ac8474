// One valid-bet tier of the commission-rate table: valid members, the valid bet (millionths) and the
// commission per 10,000 as the server's text.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DirectValidateBet {
  readonly validUserCount: number | null;
  readonly validBetAmount: number | null;
  readonly rebateRate: string | null;

  constructor(init: RecordInit<DirectValidateBet> = {}) {
    this.validUserCount = init.validUserCount ?? null;
    this.validBetAmount = init.validBetAmount ?? null;
    this.rebateRate = init.rebateRate ?? null;
  }

  static fromJson(json: unknown): DirectValidateBet {
    const r = JsonReader.strict(json, "DirectValidateBet");
    return new DirectValidateBet({
      validUserCount: r.int("valid_user_count"),
      validBetAmount: r.int("valid_bet_amount"),
      rebateRate: r.text("rebate_rate"),
    });
  }

  toJson(): JsonMap {
    return {
      valid_user_count: this.validUserCount,
      valid_bet_amount: this.validBetAmount,
      rebate_rate: this.rebateRate,
    };
  }
}
