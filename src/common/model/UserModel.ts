// The current user's record. It is persisted as the map its writer produces and read back with its
// reader, so writer and reader must round-trip: the writer keeps every scalar key, nulls included.

import { UserProfileModel } from "@/common/model/UserProfileModel";
import { UserStatisticModel } from "@/common/model/UserStatisticModel";
import { UserVipInfoModel } from "@/common/model/UserVipInfoModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds the signed-in user's data as one immutable-by-type value that moves between JSON with
 * underscore keys and camel-case properties. Data comes in through the static reader, which
 * gathers the keys into an init object and hands it to the constructor, where gaps become null. It
 * goes out through the writer, which delegates the three nested records to their own writers.
 * Reader and writer share no key table, so a new field needs the same key in both, plus a property
 * and a constructor line. Nothing here is computed or cross-checked between fields.
 */
export class UserModel {
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  /** Names the per-user storage boxes and is the real-time channel's user name. */
  readonly userid: number | null;
  readonly type: number | null;
  readonly pid: number | null;
  /** A `UserStatus` value, kept as the integer. */
  readonly status: number | null;
  readonly username: string | null;
  readonly levelId: number | null;
  /**
   * Read from its own key, apart from the `level` inside `vip`. Nothing here keeps the two equal,
   * so a change to one must not be expected in the other.
   */
  readonly vipLevel: number | null;
  readonly currencyId: number | null;
  readonly currencyCode: string | null;
  readonly currencyFlagUrl: string | null;
  readonly currencySymbol: string | null;
  /** Money fields below are millionths of the currency unit. */
  readonly balance: number | null;
  /**
   * Stored as received, like the available amount below. Neither is derived from `balance`, so
   * building a record with a new balance leaves these two as they were given.
   */
  readonly balanceLocked: number | null;
  readonly balanceAvailable: number | null;
  readonly yuebaoBalance: number | null;
  readonly yuebaoTotalInterest: number | null;
  readonly totalValidBet: number | null;
  readonly totalNetProfit: number | null;
  /** Any JSON value, kept exactly as received. */
  readonly userTags: unknown;
  readonly remark: string | null;
  readonly lastLoginTime: number | null;
  readonly profile: UserProfileModel | null;
  readonly statistic: UserStatisticModel | null;
  readonly vip: UserVipInfoModel | null;
  /**
   * Three states: null means the value was not given, which differs from a plain false. A
   * truthiness test merges the two.
   */
  readonly isSetWithdrawPassword: boolean | null;
  readonly agentPromotionAdSlogan: string | null;

  /**
   * `??` replaces just undefined and null, so a balance of 0, an empty string and a false flag
   * survive; `||` would turn them into null. With no argument the result is a record whose fields
   * are all null.
   */
  constructor(init: RecordInit<UserModel> = {}) {
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.userid = init.userid ?? null;
    this.type = init.type ?? null;
    this.pid = init.pid ?? null;
    this.status = init.status ?? null;
    this.username = init.username ?? null;
    this.levelId = init.levelId ?? null;
    this.vipLevel = init.vipLevel ?? null;
    this.currencyId = init.currencyId ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.currencyFlagUrl = init.currencyFlagUrl ?? null;
    this.currencySymbol = init.currencySymbol ?? null;
    this.balance = init.balance ?? null;
    this.balanceLocked = init.balanceLocked ?? null;
    this.balanceAvailable = init.balanceAvailable ?? null;
    this.yuebaoBalance = init.yuebaoBalance ?? null;
    this.yuebaoTotalInterest = init.yuebaoTotalInterest ?? null;
    this.totalValidBet = init.totalValidBet ?? null;
    this.totalNetProfit = init.totalNetProfit ?? null;
    this.userTags = init.userTags ?? null;
    this.remark = init.remark ?? null;
    this.lastLoginTime = init.lastLoginTime ?? null;
    this.profile = init.profile ?? null;
    this.statistic = init.statistic ?? null;
    this.vip = init.vip ?? null;
    this.isSetWithdrawPassword = init.isSetWithdrawPassword ?? null;
    this.agentPromotionAdSlogan = init.agentPromotionAdSlogan ?? null;
  }

  /**
   * The nested readers are passed as bare function references, so they run without their class as
   * `this`. That works because they name their classes explicitly; a `this` inside one of them
   * would break here.
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.strict(json, "UserModel");
    return new UserModel({
      createdAt: r.int("created_at"),
      updatedAt: r.int("updated_at"),
      userid: r.int("userid"),
      type: r.int("type"),
      pid: r.int("pid"),
      status: r.int("status"),
      username: r.text("username"),
      levelId: r.int("level_id"),
      vipLevel: r.int("vip_level"),
      currencyId: r.int("currency_id"),
      currencyCode: r.text("currency_code"),
      currencyFlagUrl: r.text("currency_flag_url"),
      currencySymbol: r.text("currency_symbol"),
      balance: r.int("balance"),
      balanceLocked: r.int("balance_locked"),
      balanceAvailable: r.int("balance_available"),
      yuebaoBalance: r.int("yuebao_balance"),
      yuebaoTotalInterest: r.int("yuebao_total_interest"),
      totalValidBet: r.int("total_valid_bet"),
      totalNetProfit: r.int("total_net_profit"),
      userTags: r.any("user_tags"),
      remark: r.text("remark"),
      lastLoginTime: r.int("last_login_time"),
      profile: r.object("profile", UserProfileModel.fromJson),
      statistic: r.object("statistic", UserStatisticModel.fromJson),
      vip: r.object("vip", UserVipInfoModel.fromJson),
      isSetWithdrawPassword: r.bool("is_set_withdraw_password"),
      agentPromotionAdSlogan: r.text("agent_promotion_ad_slogan"),
    });
  }

  /** Every scalar key, nulls included; "profile", "statistic" and "vip" only when present. */
  toJson(): JsonMap {
    // `user_tags` receives the same reference the record holds, not a copy, so changing an object
    // or array through this map also changes the record.
    const json: JsonMap = {
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      userid: this.userid,
      type: this.type,
      pid: this.pid,
      status: this.status,
      username: this.username,
      level_id: this.levelId,
      vip_level: this.vipLevel,
      currency_id: this.currencyId,
      currency_code: this.currencyCode,
      currency_flag_url: this.currencyFlagUrl,
      currency_symbol: this.currencySymbol,
      balance: this.balance,
      balance_locked: this.balanceLocked,
      balance_available: this.balanceAvailable,
      yuebao_balance: this.yuebaoBalance,
      yuebao_total_interest: this.yuebaoTotalInterest,
      total_valid_bet: this.totalValidBet,
      total_net_profit: this.totalNetProfit,
      user_tags: this.userTags,
      remark: this.remark,
      last_login_time: this.lastLoginTime,
    };
    // A null profile leaves the key out, while a profile whose fields are all null still writes a
    // map of nulls. The two cases therefore stay distinct in the stored form.
    if (this.profile !== null) json.profile = this.profile.toJson();
    if (this.statistic !== null) json.statistic = this.statistic.toJson();
    if (this.vip !== null) json.vip = this.vip.toJson();
    // These two are added after the nested records, so they come last in the map's key order.
    // Moving them into the literal above would change the order of the serialized text but not its
    // content.
    json.is_set_withdraw_password = this.isSetWithdrawPassword;
    json.agent_promotion_ad_slogan = this.agentPromotionAdSlogan;
    return json;
  }
}
