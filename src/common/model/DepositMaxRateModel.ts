// The highest deposit gift rate of a currency, in percent, as decimal text.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DepositMaxRateModel {
  readonly ratio: string | null;

  constructor(init: RecordInit<DepositMaxRateModel> = {}) {
    this.ratio = init.ratio ?? null;
  }

  /** Strict. */
  static fromJson(json: unknown): DepositMaxRateModel {
    return new DepositMaxRateModel({ ratio: JsonReader.strict(json, "DepositMaxRateModel").text("ratio") });
  }

  toJson(): JsonMap {
    return { ratio: this.ratio };
  }
}
