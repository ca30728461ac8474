// The receipts report's summary; only the event rewards and the agent commission are shown.
import type { JsonMap } from "@/core/json/JsonReader";
import { readOptionalIntegers, writeIntegers } from "@/pages/agent/agent_root/IntegerRecord";

/**
 * The key list sets which figures are read, defaulted and written back, so the three cannot drift
 * apart. An empty model, all zeros, serves as the controller's starting summary.
 */
const KEYS = ["draw_activity", "draw_return", "draw_task", "fee_agent", "summary_other"] as const;

export class AgentSubFeeDrawSummaryModel {
  readonly values: Readonly<Record<(typeof KEYS)[number], number>>;

  constructor(values: Partial<Record<(typeof KEYS)[number], number | null>> = {}) {
    // Only null and undefined fall back to 0. The object is frozen, so new figures need a new
    // model.
    this.values = Object.freeze(Object.fromEntries(KEYS.map((key) => [key, values[key] ?? 0]))) as Record<
      (typeof KEYS)[number],
      number
    >;
  }

  static fromJson(json: unknown): AgentSubFeeDrawSummaryModel {
    return new AgentSubFeeDrawSummaryModel(readOptionalIntegers(json, "AgentSubFeeDrawSummaryModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
