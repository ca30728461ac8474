// The player's own VIP record. Read leniently: every field starts at its default and takes a value
// only of its own JSON type. The two client flags are set when the VIP state is assembled.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class VipUserLevelModel {
  readonly levelId: number;
  /** The player's current level number. */
  readonly level: number;
  readonly iconColor: string;
  readonly iconStyle: string;
  /** Money still missing for the next level. */
  readonly nextLevelBet: number;
  readonly nextLevelRecharge: number;
  /** Only a JSON boolean is taken. */
  readonly topLevel: boolean;
  /** Money made since the last promotion. */
  readonly betAfterUpgrade: number;
  readonly rechargeAfterUpgrade: number;
  /** Some level of the list needs bets to be reached. */
  hasUpgradeBet = false;
  /** Some level of the list needs a deposit to be reached. */
  hasUpgradeRecharge = false;

  constructor(init: Omit<RecordInit<VipUserLevelModel>, "hasUpgradeBet" | "hasUpgradeRecharge"> = {}) {
    this.levelId = init.levelId ?? 0;
    this.level = init.level ?? 0;
    this.iconColor = init.iconColor ?? "";
    this.iconStyle = init.iconStyle ?? "";
    this.nextLevelBet = init.nextLevelBet ?? 0;
    this.nextLevelRecharge = init.nextLevelRecharge ?? 0;
    this.topLevel = init.topLevel ?? false;
    this.betAfterUpgrade = init.betAfterUpgrade ?? 0;
    this.rechargeAfterUpgrade = init.rechargeAfterUpgrade ?? 0;
  }

  /** A reply that is not a JSON map reads as every default. */
  static fromJson(json: unknown): VipUserLevelModel {
    const r = JsonReader.tolerant(json, "VipUserLevelModel");
    return new VipUserLevelModel({
      levelId: r.int("level_id") ?? undefined,
      level: r.int("level") ?? undefined,
      iconColor: r.text("icon_color") ?? undefined,
      iconStyle: r.text("icon_style") ?? undefined,
      nextLevelBet: r.number("next_level_bet") ?? undefined,
      nextLevelRecharge: r.number("next_level_recharge") ?? undefined,
      topLevel: r.bool("top_level") ?? undefined,
      betAfterUpgrade: r.number("bet_after_upgrade") ?? undefined,
      rechargeAfterUpgrade: r.number("recharge_after_upgrade") ?? undefined,
    });
  }

  /** The 9 keys in reply order; the client flags are not written. */
  toJson(): JsonMap {
    return {
      level_id: this.levelId,
      level: this.level,
      icon_color: this.iconColor,
      icon_style: this.iconStyle,
      next_level_bet: this.nextLevelBet,
      next_level_recharge: this.nextLevelRecharge,
      top_level: this.topLevel,
      bet_after_upgrade: this.betAfterUpgrade,
      recharge_after_upgrade: this.rechargeAfterUpgrade,
    };
  }
}
