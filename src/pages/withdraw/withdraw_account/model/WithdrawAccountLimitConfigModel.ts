// One amount limit of a withdraw type; the request tab uses the first of a type's list.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class WithdrawAccountLimitConfigModel {
  /** Carried; the levels are not consulted. */
  readonly userLevels: unknown[] | null;
  /** Integer millionths. */
  readonly minAmount: number | null;
  /** Integer millionths. */
  readonly maxAmount: number | null;

  constructor(init: RecordInit<WithdrawAccountLimitConfigModel> = {}) {
    this.userLevels = init.userLevels ?? null;
    this.minAmount = init.minAmount ?? null;
    this.maxAmount = init.maxAmount ?? null;
  }

  /** Strict: a value of another type fails the record. */
  static fromJson(json: JsonMap): WithdrawAccountLimitConfigModel {
    const r = JsonReader.strict(json, "WithdrawAccountLimitConfigModel");
    return new WithdrawAccountLimitConfigModel({
      userLevels: r.list("user_levels"),
      minAmount: r.int("min_amount"),
      maxAmount: r.int("max_amount"),
    });
  }

  /** The same keys in the same order; the list only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userLevels) json.user_levels = this.userLevels;
    json.min_amount = this.minAmount;
    json.max_amount = this.maxAmount;
    return json;
  }
}
