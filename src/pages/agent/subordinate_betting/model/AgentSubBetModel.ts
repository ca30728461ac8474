// One subordinate's bets of the range: valid bets and their number, the win or loss (millionths),
// the subordinate's own subordinates and VIP level.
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
  "valid_bet",
  "valid_bet_times",
  "win_lose_count",
  "vip_level",
] as const;

export class AgentSubBetModel {
  constructor(readonly values: IntegerValues<(typeof KEYS)[number]>) {}

  static fromJson(json: unknown): AgentSubBetModel {
    return new AgentSubBetModel(readOptionalIntegers(json, "AgentSubBetModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
