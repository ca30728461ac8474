// The agent's figures of one period: counts, and amounts in integer millionths.
import type { JsonMap } from "@/core/json/JsonReader";
import { readIntegers, writeIntegers } from "@/pages/agent/my_data/model/intRecord";

const KEYS = [
  "direct_add",
  "recharge_first_amount",
  "recharge_first_user_count",
  "recharge_amount",
  "recharge_user_times",
  "withdraw_amount",
  "withdraw_count",
  "bet_valid",
  "draw_activity",
  "win_lose_direct",
  "performance_direct",
  "fee_all",
] as const;

export type AgentMyDataKey = (typeof KEYS)[number];

export class AgentMyDataModel {
  /** Every figure by its key; 0 for one the server did not send. */
  readonly values: Readonly<Record<AgentMyDataKey, number>>;

  constructor(values: Partial<Record<AgentMyDataKey, number>> = {}) {
    this.values = Object.freeze(Object.fromEntries(KEYS.map((key) => [key, values[key] ?? 0]))) as Record<
      AgentMyDataKey,
      number
    >;
  }

  static fromJson(json: unknown): AgentMyDataModel {
    return new AgentMyDataModel(readIntegers(json, "AgentMyDataModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
