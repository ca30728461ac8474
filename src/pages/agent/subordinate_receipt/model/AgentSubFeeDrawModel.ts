// One subordinate's receipts of the range (millionths): event, task and return rewards, agent
// commission, VIP rewards and interest claimed.
import type { JsonMap } from "@/core/json/JsonReader";
import {
  type IntegerValues,
  readOptionalIntegers,
  writeIntegers,
} from "@/pages/agent/agent_root/IntegerRecord";

const KEYS = [
  "userid",
  "sub_direct_total",
  "sub_indirect_total",
  "draw_activity",
  "draw_task",
  "draw_return",
  "fee_agent",
  "vip_draw",
  "interest_bao_draw",
  "vip_level",
] as const;

/** The six receipts "Total Claimed" adds up. */
const CLAIMED = [
  "interest_bao_draw",
  "vip_draw",
  "draw_task",
  "fee_agent",
  "draw_return",
  "draw_activity",
] as const;

export class AgentSubFeeDrawModel {
  constructor(readonly values: IntegerValues<(typeof KEYS)[number]>) {}

  static fromJson(json: unknown): AgentSubFeeDrawModel {
    return new AgentSubFeeDrawModel(readOptionalIntegers(json, "AgentSubFeeDrawModel", KEYS));
  }

  /** The integer sum of the six receipts, millionths; an absent one counts as 0. */
  get totalClaimed(): number {
    return CLAIMED.reduce((sum, key) => sum + (this.values[key] ?? 0), 0);
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
