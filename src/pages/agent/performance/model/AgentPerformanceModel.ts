// One settlement date's performance, millionths: the total, the direct and the other subordinates'.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Every field may be null, which keeps "the server sent nothing" apart from a real 0. The three
 * amounts are stored as sent: the total is not computed from the direct and other figures here.
 */
export class AgentPerformanceModel {
  readonly settleDate: number | null;
  readonly performanceTotal: number | null;
  readonly performanceDirect: number | null;
  readonly performanceOther: number | null;

  constructor(init: RecordInit<AgentPerformanceModel> = {}) {
    // Only null and undefined fall back to null, so a performance of 0 survives as 0; using ||
    // here would lose it.
    this.settleDate = init.settleDate ?? null;
    this.performanceTotal = init.performanceTotal ?? null;
    this.performanceDirect = init.performanceDirect ?? null;
    this.performanceOther = init.performanceOther ?? null;
  }

  static fromJson(json: unknown): AgentPerformanceModel {
    const r = JsonReader.strict(json, "AgentPerformanceModel");
    return new AgentPerformanceModel({
      settleDate: r.int("settle_date"),
      performanceTotal: r.int("performance_total"),
      performanceDirect: r.int("performance_direct"),
      performanceOther: r.int("performance_other"),
    });
  }

  /**
   * Writes the same four keys that fromJson reads. An unset field stays in the map as null instead
   * of being dropped.
   */
  toJson(): JsonMap {
    return {
      settle_date: this.settleDate,
      performance_total: this.performanceTotal,
      performance_direct: this.performanceDirect,
      performance_other: this.performanceOther,
    };
  }
}
