// The total withdrawn in the filtered range, sent beside the records.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class WithdrawRecordTotalModel {
  /** Integer millionths. */
  readonly withdrawTotal: number | null;

  constructor(init: RecordInit<WithdrawRecordTotalModel> = {}) {
    this.withdrawTotal = init.withdrawTotal ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawRecordTotalModel {
    return new WithdrawRecordTotalModel({
      withdrawTotal: JsonReader.strict(json, "WithdrawRecordTotalModel").int("withdraw_total"),
    });
  }

  toJson(): JsonMap {
    return { withdraw_total: this.withdrawTotal };
  }
}
