// The user's VIP standing (money in millionths), with the next level nested to any depth.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Describes one VIP level and, through `nextVip`, links to the level after it, forming a chain.
 * Reader and writer both recurse along that link: the reader builds the inner level before the
 * outer one, and the writer nests the inner map inside the outer. The user record starts both from
 * its "vip" key. The thresholds and amounts are carried as received, with no progress worked out
 * here.
 */
export class UserVipInfoModel {
  readonly levelId: number | null;
  readonly level: number | null;
  readonly iconColor: string | null;
  readonly iconStyle: string | null;
  readonly upgradeRecharge: number | null;
  readonly upgradeBet: number | null;
  readonly nextLevelBet: number | null;
  readonly nextLevelRecharge: number | null;
  readonly betAfterUpgrade: number | null;
  readonly rechargeAfterUpgrade: number | null;
  /**
   * Null ends the chain. Since the field is readonly and the next level must exist before this one
   * is constructed, ordinary construction cannot make a loop, so walking the chain terminates.
   */
  readonly nextVip: UserVipInfoModel | null;

  constructor(init: RecordInit<UserVipInfoModel> = {}) {
    this.levelId = init.levelId ?? null;
    this.level = init.level ?? null;
    this.iconColor = init.iconColor ?? null;
    this.iconStyle = init.iconStyle ?? null;
    this.upgradeRecharge = init.upgradeRecharge ?? null;
    this.upgradeBet = init.upgradeBet ?? null;
    this.nextLevelBet = init.nextLevelBet ?? null;
    this.nextLevelRecharge = init.nextLevelRecharge ?? null;
    this.betAfterUpgrade = init.betAfterUpgrade ?? null;
    this.rechargeAfterUpgrade = init.rechargeAfterUpgrade ?? null;
    this.nextVip = init.nextVip ?? null;
  }

  /**
   * Passes itself as the reader for "next_vip". The class is named rather than reached through
   * `this`, because the reference is called detached from the class.
   */
  static fromJson(json: unknown): UserVipInfoModel {
    const r = JsonReader.strict(json, "UserVipInfoModel");
    return new UserVipInfoModel({
      levelId: r.int("level_id"),
      level: r.int("level"),
      iconColor: r.text("icon_color"),
      iconStyle: r.text("icon_style"),
      upgradeRecharge: r.int("upgrade_recharge"),
      upgradeBet: r.int("upgrade_bet"),
      nextLevelBet: r.int("next_level_bet"),
      nextLevelRecharge: r.int("next_level_recharge"),
      betAfterUpgrade: r.int("bet_after_upgrade"),
      rechargeAfterUpgrade: r.int("recharge_after_upgrade"),
      nextVip: r.object("next_vip", UserVipInfoModel.fromJson),
    });
  }

  /** Every scalar key, nulls included; "next_vip" only when there is one. */
  toJson(): JsonMap {
    const json: JsonMap = {
      level_id: this.levelId,
      level: this.level,
      icon_color: this.iconColor,
      icon_style: this.iconStyle,
      upgrade_recharge: this.upgradeRecharge,
      upgrade_bet: this.upgradeBet,
      next_level_bet: this.nextLevelBet,
      next_level_recharge: this.nextLevelRecharge,
      bet_after_upgrade: this.betAfterUpgrade,
      recharge_after_upgrade: this.rechargeAfterUpgrade,
    };
    // Level 1 followed by a final level 2 gives `{ level: 1, ..., next_vip: { level: 2, ... } }`,
    // with no "next_vip" key in the inner map.
    if (this.nextVip !== null) json.next_vip = this.nextVip.toJson();
    return json;
  }
}
