// The subordinate list's summary: sixteen figures, 0 for one the server did not send.
import type { JsonMap } from "@/core/json/JsonReader";
import { readOptionalIntegers, writeIntegers } from "@/pages/agent/agent_root/IntegerRecord";

/**
 * This list drives the rest: the key type, the defaults, the fields fromJson reads and those
 * toJson writes all derive from it. A new figure therefore starts here, and the page can then name
 * it in its table.
 */
const KEYS = [
  "recharge_first_all",
  "recharge_first_user_count_all",
  "recharge_all",
  "recharge_all_user_times",
  "recharge_direct",
  "recharge_direct_user_times",
  "recharge_other",
  "recharge_other_user_times",
  "bet_valid_all",
  "bet_valid_direct",
  "bet_valid_other",
  "register_direct_count",
  "recharge_first_amount_direct",
  "recharge_first_user_count_direct",
  "recharge_first_amount_indirect",
  "recharge_first_user_count_indirect",
] as const;

export type AgentSubSummaryKey = (typeof KEYS)[number];

export class AgentSubSummaryModel {
  readonly values: Readonly<Record<AgentSubSummaryKey, number>>;

  /** The figures given; every one omitted is 0. */
  constructor(values: Partial<Record<AgentSubSummaryKey, number | null>> = {}) {
    // Walks KEYS and not the input, so the result has every key and no others. Given recharge_all
    // 5 and bet_valid_all null, it holds 5 for the first and 0 for the other fifteen.
    this.values = Object.freeze(Object.fromEntries(KEYS.map((key) => [key, values[key] ?? 0]))) as Record<
      AgentSubSummaryKey,
      number
    >;
  }

  static fromJson(json: unknown): AgentSubSummaryModel {
    return new AgentSubSummaryModel(readOptionalIntegers(json, "AgentSubSummaryModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
