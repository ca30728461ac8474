// The agent's commission-rate setting: tiers of valid bets per game type (settle type 1) or tiers of
// net income (settle type 2), and the conditions of a valid member. The per-game map keeps the
// reply's key order, which is the order of the game-type chips (its request parses the reply with
// parseJsonInOrder, which remembers that order).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { writtenKeys } from "@/core/json/parseJsonInOrder";
import { DirectNetIncome } from "@/pages/agent/commission_rebate/model/DirectNetIncome";
import { DirectValidateBet } from "@/pages/agent/commission_rebate/model/DirectValidateBet";

const RECORD = "AgentRebateConfigModel";
/** Settle types. */
export const SETTLE_BY_VALID_BETS = 1;
export const SETTLE_BY_NET_INCOME = 2;

/** The least recharge and the least valid bet (millionths, any number) of a valid member. */
export interface ValidUserSetting {
  readonly validBetMin: number | null;
  readonly validRechargeMin: number | null;
}

function validUserSetting(json: JsonMap): ValidUserSetting {
  const r = JsonReader.strict(json, "ValidUserSetting");
  return { validBetMin: r.number("valid_bet_min"), validRechargeMin: r.number("valid_recharge_min") };
}

function settleSetting(json: JsonMap): { validUserSetting: ValidUserSetting | null } {
  const r = JsonReader.strict(json, "SettleSetting");
  return { validUserSetting: r.object("valid_user_setting", validUserSetting) };
}

/** Every element of `list` an object read by `parse`; another element fails the record naming it. */
function tiers<T>(list: unknown, path: string, parse: (json: unknown) => T): T[] {
  if (!Array.isArray(list)) throw new JsonTypeError(RECORD, path, "a list", typeof list);
  return list.map((item, index) => {
    try {
      return parse(item);
    } catch (error) {
      if (error instanceof JsonTypeError) throw error.within(RECORD, `${path}[${index}]`);
      throw error;
    }
  });
}

export class AgentRebateConfigModel {
  readonly agentModeId: number | null;
  readonly settleType: number | null;
  readonly rebateFrontShowType: number | null;
  /** Taken as sent, without a type check; not shown. */
  readonly rebateLimit: unknown;
  /** Game-type key (a `GameCategory` value as text) to its tiers, in the reply's order. */
  readonly directValidateBetsMap: readonly (readonly [string, readonly DirectValidateBet[]])[] | null;
  readonly directNetIncomes: readonly DirectNetIncome[] | null;
  readonly settleSetting: { readonly validUserSetting: ValidUserSetting | null } | null;

  constructor(init: RecordInit<AgentRebateConfigModel> = {}) {
    this.agentModeId = init.agentModeId ?? null;
    this.settleType = init.settleType ?? null;
    this.rebateFrontShowType = init.rebateFrontShowType ?? null;
    this.rebateLimit = init.rebateLimit ?? null;
    this.directValidateBetsMap = init.directValidateBetsMap ?? null;
    this.directNetIncomes = init.directNetIncomes ?? null;
    this.settleSetting = init.settleSetting ?? null;
  }

  static fromJson(json: unknown): AgentRebateConfigModel {
    const r = JsonReader.strict(json, RECORD);
    const betsMap = r.map("direct_validate_bets_map");
    const incomes = r.list("direct_net_incomes");
    return new AgentRebateConfigModel({
      agentModeId: r.int("agent_mode_id"),
      settleType: r.int("settle_type"),
      rebateFrontShowType: r.int("rebate_front_show_type"),
      rebateLimit: r.any("rebate_limit"),
      directValidateBetsMap:
        betsMap === null
          ? null
          : writtenKeys(betsMap).map((key) => [
              key,
              tiers(betsMap[key], `direct_validate_bets_map.${key}`, DirectValidateBet.fromJson),
            ]),
      directNetIncomes:
        incomes === null ? null : tiers(incomes, "direct_net_incomes", DirectNetIncome.fromJson),
      settleSetting: r.object("settle_setting", settleSetting),
    });
  }

  /** The keys above but "settle_setting"; the per-game map in its own order. */
  toJson(): JsonMap {
    return {
      agent_mode_id: this.agentModeId,
      settle_type: this.settleType,
      rebate_front_show_type: this.rebateFrontShowType,
      rebate_limit: this.rebateLimit,
      direct_validate_bets_map:
        this.directValidateBetsMap === null
          ? null
          : Object.fromEntries(
              this.directValidateBetsMap.map(([key, list]) => [key, list.map((tier) => tier.toJson())]),
            ),
      direct_net_incomes:
        this.directNetIncomes?.map((tier) => ({
          valid_user_count: tier.validUserCount,
          performance_amount: tier.performanceAmount,
          rebate_rate: tier.rebateRate,
        })) ?? null,
    };
  }
}
