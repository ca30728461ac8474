// One net-income tier of the commission-rate table: valid members, the performance (millionths, any
// number) and the commission per 10,000 as the server's text.
import { JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class DirectNetIncome {
  readonly validUserCount: number | null;
  readonly performanceAmount: number | null;
  readonly rebateRate: string | null;

  constructor(init: RecordInit<DirectNetIncome> = {}) {
    this.validUserCount = init.validUserCount ?? null;
    this.performanceAmount = init.performanceAmount ?? null;
    this.rebateRate = init.rebateRate ?? null;
  }

  static fromJson(json: unknown): DirectNetIncome {
    const r = JsonReader.strict(json, "DirectNetIncome");
    return new DirectNetIncome({
      validUserCount: r.int("valid_user_count"),
      performanceAmount: r.number("performance_amount"),
      rebateRate: r.text("rebate_rate"),
    });
  }
}
