// The summary of the agent's figures since becoming an agent: counts, and amounts in millionths.
import type { JsonMap } from "@/core/json/JsonReader";
import { readIntegers, writeIntegers } from "@/pages/agent/my_data/model/intRecord";

const KEYS = [
  "team_user_count",
  "direct_user_count",
  "other_user_count",
  "performance_total",
  "performance_direct",
  "performance_other",
  "fee_all",
  "fee_direct",
  "fee_other",
  "fee_count",
  "draw_already",
  "draw_not",
  "recharge_direct_count",
  "withdraw_direct_count",
  "draw_direct_count",
  "bet_valid_direct_count",
  "win_lose_direct_count",
] as const;

export type AgentMyStatisticsKey = (typeof KEYS)[number];

export class AgentMyStatisticsModel {
  /** Every figure by its key; 0 for one the server did not send. */
  readonly values: Readonly<Record<AgentMyStatisticsKey, number>>;

  constructor(values: Partial<Record<AgentMyStatisticsKey, number>> = {}) {
    this.values = Object.freeze(Object.fromEntries(KEYS.map((key) => [key, values[key] ?? 0]))) as Record<
      AgentMyStatisticsKey,
      number
    >;
  }

  static fromJson(json: unknown): AgentMyStatisticsModel {
    return new AgentMyStatisticsModel(readIntegers(json, "AgentMyStatisticsModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
