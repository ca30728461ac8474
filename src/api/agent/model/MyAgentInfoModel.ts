// The signed-in player's own agent record, as the server sends it and as the device caches it.
// Money fields are integer millionths. The commission mode is kept as the server wrote it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * An instance moves between three shapes: server JSON enters through `fromJson`, the constructor
 * fills the camelCase fields, and `toJson` writes the same snake_case keys again, so its result
 * can be fed back to `fromJson`. A field therefore lives in four places: declaration, constructor,
 * `fromJson` and `toJson`. If it is left out of `toJson`, its value is lost on the way through the
 * cache without an error, because an absent number simply reads as null.
 */
export class MyAgentInfoModel {
  readonly userid: number | null;
  readonly username: string | null;
  readonly agentLevel: number | null;
  readonly parentId: number | null;
  readonly parentUsername: string | null;
  readonly topId: number | null;
  readonly topUsername: string | null;
  readonly registerSource: number | null;
  readonly levelCurrent: number | null;
  readonly levelSubTotal: number | null;
  readonly chainTotal: number | null;
  readonly subTotal: number | null;
  readonly subDirectTotal: number | null;
  readonly subIndirectTotal: number | null;
  /**
   * In millionths, 3000000 is 3 whole units. The record does not check that the drawn and undrawn
   * totals add up to this one.
   */
  readonly feeTotal: number | null;
  readonly feeDrawTotal: number | null;
  readonly feeUnDrawTotal: number | null;
  readonly feeAuditTimes: number | null;
  readonly feeDrawType: number | null;
  /** "" when the server sends none; null only in the empty record. */
  readonly promotionCode: string | null;
  /**
   * Stays null when the server sends none, unlike `promotionCode`.
   */
  readonly promotionLink: string | null;
  readonly viewWeekTotal: number | null;
  readonly promotionSwitch: number | null;
  /**
   * The entries inside are not checked here. `toJson` hands out this same object, not a copy, so
   * changing it there changes the record too, in spite of `readonly`.
   */
  readonly agentMode: JsonMap | null;

  /** Without arguments: the empty record, which stands for nothing cached. */
  constructor(init: RecordInit<MyAgentInfoModel> = {}) {
    // `??` replaces only undefined and null, here and in the assignments below. A real 0, such as
    // an emptied `feeUnDrawTotal`, and an empty text are kept; `||` would turn both into null.
    this.userid = init.userid ?? null;
    this.username = init.username ?? null;
    this.agentLevel = init.agentLevel ?? null;
    this.parentId = init.parentId ?? null;
    this.parentUsername = init.parentUsername ?? null;
    this.topId = init.topId ?? null;
    this.topUsername = init.topUsername ?? null;
    this.registerSource = init.registerSource ?? null;
    this.levelCurrent = init.levelCurrent ?? null;
    this.levelSubTotal = init.levelSubTotal ?? null;
    this.chainTotal = init.chainTotal ?? null;
    this.subTotal = init.subTotal ?? null;
    this.subDirectTotal = init.subDirectTotal ?? null;
    this.subIndirectTotal = init.subIndirectTotal ?? null;
    this.feeTotal = init.feeTotal ?? null;
    this.feeDrawTotal = init.feeDrawTotal ?? null;
    this.feeUnDrawTotal = init.feeUnDrawTotal ?? null;
    this.feeAuditTimes = init.feeAuditTimes ?? null;
    this.feeDrawType = init.feeDrawType ?? null;
    // No "" default here: it is applied in `fromJson` alone, so the empty record keeps null until
    // it has passed through `toJson` and `fromJson` once.
    this.promotionCode = init.promotionCode ?? null;
    this.promotionLink = init.promotionLink ?? null;
    this.viewWeekTotal = init.viewWeekTotal ?? null;
    this.promotionSwitch = init.promotionSwitch ?? null;
    this.agentMode = init.agentMode ?? null;
  }

  /** Strict: a value of another type than listed fails the whole record. */
  static fromJson(json: unknown): MyAgentInfoModel {
    const r = JsonReader.strict(json, "MyAgentInfoModel");
    // The reads run in the order listed, before the constructor is entered, so a refused value
    // throws without leaving a half-filled record behind.
    return new MyAgentInfoModel({
      userid: r.int("userid"),
      username: r.text("username"),
      agentLevel: r.int("agent_level"),
      parentId: r.int("parent_id"),
      parentUsername: r.text("parent_username"),
      topId: r.int("top_id"),
      topUsername: r.text("top_username"),
      registerSource: r.int("register_source"),
      levelCurrent: r.int("level_current"),
      levelSubTotal: r.int("level_sub_total"),
      chainTotal: r.int("chain_total"),
      subTotal: r.int("sub_total"),
      subDirectTotal: r.int("sub_direct_total"),
      subIndirectTotal: r.int("sub_indirect_total"),
      feeTotal: r.int("fee_total"),
      feeDrawTotal: r.int("fee_draw_total"),
      feeUnDrawTotal: r.int("fee_un_draw_total"),
      feeAuditTimes: r.int("fee_audit_times"),
      feeDrawType: r.int("fee_draw_type"),
      promotionCode: r.text("promotion_code") ?? "",
      promotionLink: r.text("promotion_link"),
      viewWeekTotal: r.int("view_week_total"),
      promotionSwitch: r.int("promotion_switch"),
      agentMode: r.map("agent_mode"),
    });
  }

  /** Every key, a null field as null. */
  toJson(): JsonMap {
    // The keys must match the ones `fromJson` reads, letter for letter. Nulls are written out
    // because the constructor leaves no field undefined, and JSON text keeps a null but drops an
    // undefined.
    return {
      userid: this.userid,
      username: this.username,
      agent_level: this.agentLevel,
      parent_id: this.parentId,
      parent_username: this.parentUsername,
      top_id: this.topId,
      top_username: this.topUsername,
      register_source: this.registerSource,
      level_current: this.levelCurrent,
      level_sub_total: this.levelSubTotal,
      chain_total: this.chainTotal,
      sub_total: this.subTotal,
      sub_direct_total: this.subDirectTotal,
      sub_indirect_total: this.subIndirectTotal,
      fee_total: this.feeTotal,
      fee_draw_total: this.feeDrawTotal,
      fee_un_draw_total: this.feeUnDrawTotal,
      fee_audit_times: this.feeAuditTimes,
      fee_draw_type: this.feeDrawType,
      promotion_code: this.promotionCode,
      promotion_link: this.promotionLink,
      view_week_total: this.viewWeekTotal,
      promotion_switch: this.promotionSwitch,
      agent_mode: this.agentMode,
    };
  }
}
