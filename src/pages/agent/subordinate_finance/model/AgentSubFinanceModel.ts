// One subordinate's deposits and withdrawals of the range. Every one of the ten keys is required: a
// row without one, or with null or another type, fails the whole reply.
import type { JsonMap } from "@/core/json/JsonReader";
import { readRequiredIntegers, writeIntegers } from "@/pages/agent/agent_root/IntegerRecord";

const KEYS = [
  "userid",
  "vip_level",
  "sub_direct_total",
  "sub_indirect_total",
  "withdraw_amount",
  "withdraw_times",
  "recharge_amount",
  "recharge_times",
  "balance",
  "difference",
] as const;

export class AgentSubFinanceModel {
  constructor(readonly values: Readonly<Record<(typeof KEYS)[number], number>>) {}

  static fromJson(json: unknown): AgentSubFinanceModel {
    return new AgentSubFinanceModel(readRequiredIntegers(json, "AgentSubFinanceModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
