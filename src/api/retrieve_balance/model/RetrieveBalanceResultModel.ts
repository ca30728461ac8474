// The answer to "Recover All": whether some balance came back into the main wallet.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class RetrieveBalanceResultModel {
  readonly isHasBalance: boolean | null;

  constructor(init: RecordInit<RetrieveBalanceResultModel> = {}) {
    this.isHasBalance = init.isHasBalance ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): RetrieveBalanceResultModel {
    const r = JsonReader.strict(json, "RetrieveBalanceResultModel");
    return new RetrieveBalanceResultModel({ isHasBalance: r.bool("is_has_balance") });
  }

  toJson(): JsonMap {
    return { is_has_balance: this.isHasBalance };
  }
}
