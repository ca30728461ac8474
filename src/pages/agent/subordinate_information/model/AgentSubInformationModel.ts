// One subordinate of the subordinate list: member ID, status, online flag, VIP level, deposits and
// valid bets of the range (millionths), own subordinates and last login (seconds).
import type { JsonMap } from "@/core/json/JsonReader";
import {
  type IntegerValues,
  readOptionalIntegers,
  writeIntegers,
} from "@/pages/agent/agent_root/IntegerRecord";

const KEYS = [
  "userid",
  "status",
  "online_status",
  "vip_level",
  "recharge_amount",
  "sub_total",
  "bet_valid",
  "last_login_time",
] as const;

/** "online_status" of a subordinate who is online. */
export const ONLINE = 1;

export class AgentSubInformationModel {
  constructor(readonly values: IntegerValues<(typeof KEYS)[number]>) {}

  static fromJson(json: unknown): AgentSubInformationModel {
    return new AgentSubInformationModel(readOptionalIntegers(json, "AgentSubInformationModel", KEYS));
  }

  toJson(): JsonMap {
    return writeIntegers(this.values, KEYS);
  }
}
