// The user's betting and deposit totals (money in millionths), part of the user record.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries two independent totals between JSON and the user record's `statistic` field. A missing
 * total becomes null while a total of 0 stays 0, so "unknown" and "nothing yet" remain distinct;
 * 2500000 stands for 2.5 currency units.
 */
export class UserStatisticModel {
  readonly totalBet: number | null;
  readonly totalRecharge: number | null;

  constructor(init: RecordInit<UserStatisticModel> = {}) {
    this.totalBet = init.totalBet ?? null;
    this.totalRecharge = init.totalRecharge ?? null;
  }

  static fromJson(json: unknown): UserStatisticModel {
    const r = JsonReader.strict(json, "UserStatisticModel");
    return new UserStatisticModel({ totalBet: r.int("total_bet"), totalRecharge: r.int("total_recharge") });
  }

  toJson(): JsonMap {
    return { total_bet: this.totalBet, total_recharge: this.totalRecharge };
  }
}
