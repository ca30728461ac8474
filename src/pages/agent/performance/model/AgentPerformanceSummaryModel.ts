// The performance totals of a range, millionths; 0 for one the server did not send.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class AgentPerformanceSummaryModel {
  /**
   * The parameters are positional and all numbers, so swapping two in fromJson would still
   * compile. Their defaults cover undefined only, which is why fromJson also applies ?? 0 to a
   * null.
   */
  constructor(
    readonly performanceTotal = 0,
    readonly performanceDirect = 0,
    readonly performanceOther = 0,
  ) {}

  static fromJson(json: unknown): AgentPerformanceSummaryModel {
    const r = JsonReader.strict(json, "AgentPerformanceSummaryModel");
    return new AgentPerformanceSummaryModel(
      r.int("performance_total") ?? 0,
      r.int("performance_direct") ?? 0,
      r.int("performance_other") ?? 0,
    );
  }

  /**
   * An amount that was absent on input is written as 0 here.
   */
  toJson(): JsonMap {
    return {
      performance_total: this.performanceTotal,
      performance_direct: this.performanceDirect,
      performance_other: this.performanceOther,
    };
  }
}
