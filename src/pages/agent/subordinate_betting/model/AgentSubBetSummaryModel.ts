// The betting report's summary: valid bets and win or loss of all, direct and other subordinates.
import type { JsonMap } from "@/core/json/JsonReader";
import { readOptionalIntegers, writeIntegers } from "@/pages/agent/agent_root/IntegerRecord";

/**
 * This one list drives the key type, the reading, the defaults and the writing, so a new sum is
 * added here.
 */
const KEYS = [
  "bet_valid_all",
  "bet_valid_direct",
  "bet_valid_other",
  "win_lose_all",
  "win_lose_direct",
  "win_lose_other",
] as const;

export type AgentSubBetSummaryKey = (typeof KEYS)[number];

export class AgentSubBetSummaryModel {
  readonly values: Readonly<Record<AgentSubBetSummaryKey, number>>;

  constructor(values: Partial<Record<AgentSubBetSummaryKey, number | null>> = {}) {
    // Absent and null sums become 0: given only win_lose_all as 5, the other five keys are 0. The
    // record is frozen, so a changed summary needs a new model.
    this.values = Object.freeze(Object.fromEntries(KEYS.map((key) => [key, values[key] ?? 0]))) as Record<
      AgentSubBetSummaryKey,
      number
    >;
  }

  static fromJson(json: unknown): AgentSubBetSummaryModel {
    return new AgentSubBetSummaryModel(readOptionalIntegers(json, "AgentSubBetSummaryModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
