// The agent's commission mode: its type name, settlement cycle and next settlement time are shown;
// the other fields are carried and cached as sent.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** Every key in the server's order; all integers but the two names. */
const KEYS = [
  ["id", "id"],
  ["name", "name"],
  ["type", "type"],
  ["typeName", "type_name"],
  ["source", "source"],
  ["applyMethod", "apply_method"],
  ["settleLevel", "settle_level"],
  ["crossLevelSettleType", "cross_level_settle_type"],
  ["crossLevelSettleGiveRate", "cross_level_settle_give_rate"],
  ["status", "status"],
  ["settleCycle", "settle_cycle"],
  ["settleType", "settle_type"],
  ["settleTimeNext", "settle_time_next"],
  ["netIncomeSettleType", "net_income_settle_type"],
  ["performanceRangeType", "performance_range_type"],
  ["feeWallet", "fee_wallet"],
  ["rebateRechargeStatus", "rebate_recharge_status"],
  ["rebateRegisterStatus", "rebate_register_status"],
  ["isDefault", "is_default"],
] as const;

/**
 * The union of the first-column names in `KEYS`. It depends on the table's `as const`: without
 * that the names would widen to plain string, and a misspelled entry in `TEXT_FIELDS` would still
 * compile.
 */
type Field = (typeof KEYS)[number][0];
/**
 * The fields `fromJson` reads as text; the rest are read as integers. A new text row in `KEYS`
 * must be named here too, or the strict reader refuses its value as a non-integer.
 */
const TEXT_FIELDS: ReadonlySet<Field> = new Set<Field>(["name", "typeName"]);

/**
 * An immutable record whose field names must match the first column of `KEYS`, because `fromJson`
 * and `toJson` both walk that table. A new field needs its row, its declaration and its
 * constructor line.
 */
export class AgentMode {
  readonly id: number | null;
  readonly name: string | null;
  readonly type: number | null;
  readonly typeName: string | null;
  readonly source: number | null;
  readonly applyMethod: number | null;
  readonly settleLevel: number | null;
  readonly crossLevelSettleType: number | null;
  readonly crossLevelSettleGiveRate: number | null;
  readonly status: number | null;
  /** An `AgentSettleCycle` value. */
  readonly settleCycle: number | null;
  readonly settleType: number | null;
  /** Seconds since the epoch. */
  readonly settleTimeNext: number | null;
  readonly netIncomeSettleType: number | null;
  readonly performanceRangeType: number | null;
  readonly feeWallet: number | null;
  readonly rebateRechargeStatus: number | null;
  readonly rebateRegisterStatus: number | null;
  /**
   * Kept as the integer received, not turned into a boolean, so `toJson` writes the same value
   * back.
   */
  readonly isDefault: number | null;

  /**
   * Fields left out of `init` become null, never undefined. `??` replaces only null and undefined,
   * so a `status` of 0 stays 0 and remains distinct from a missing one.
   */
  constructor(init: RecordInit<AgentMode> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.type = init.type ?? null;
    this.typeName = init.typeName ?? null;
    this.source = init.source ?? null;
    this.applyMethod = init.applyMethod ?? null;
    this.settleLevel = init.settleLevel ?? null;
    this.crossLevelSettleType = init.crossLevelSettleType ?? null;
    this.crossLevelSettleGiveRate = init.crossLevelSettleGiveRate ?? null;
    this.status = init.status ?? null;
    this.settleCycle = init.settleCycle ?? null;
    this.settleType = init.settleType ?? null;
    this.settleTimeNext = init.settleTimeNext ?? null;
    this.netIncomeSettleType = init.netIncomeSettleType ?? null;
    this.performanceRangeType = init.performanceRangeType ?? null;
    this.feeWallet = init.feeWallet ?? null;
    this.rebateRechargeStatus = init.rebateRechargeStatus ?? null;
    this.rebateRegisterStatus = init.rebateRegisterStatus ?? null;
    this.isDefault = init.isDefault ?? null;
  }

  static fromJson(json: unknown): AgentMode {
    const r = JsonReader.strict(json, "AgentMode");
    const init: Record<string, number | string | null> = {};
    // For the row `settleCycle`, a reply with `"settle_cycle": 2` sets `init.settleCycle` to 2.
    // One wrongly typed value throws, so no partly filled record is returned.
    for (const [field, key] of KEYS) init[field] = TEXT_FIELDS.has(field) ? r.text(key) : r.int(key);
    // The cast turns off the compiler's check of names and value types here; `KEYS` and
    // `TEXT_FIELDS` alone keep them right.
    return new AgentMode(init as RecordInit<AgentMode>);
  }

  /** Every key, a null field as null. */
  toJson(): JsonMap {
    // Keys come out in table order under the server's names.
    return Object.fromEntries(KEYS.map(([field, key]) => [key, this[field]]));
  }
}
