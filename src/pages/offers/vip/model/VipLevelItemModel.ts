// One VIP level, a row of the level list. Read leniently: every field starts at its default and
// takes a value only of its own JSON type. Money fields are integer millionths, but any JSON
// number is taken; every use truncates them first.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** The money and count keys, each read as any JSON number with 0 as default, in reply order. */
const NUMBER_KEYS = [
  ["upgradeRecharge", "upgrade_recharge"],
  ["upgradeBet", "upgrade_bet"],
  ["upgradeBonus", "upgrade_bonus"],
  ["upgradeReward", "upgrade_reward"],
  ["levelKeepRecharge", "level_keep_recharge"],
  ["levelKeepBet", "level_keep_bet"],
  ["monthlySalaryRecharge", "monthly_salary_recharge"],
  ["monthlySalaryBet", "monthly_salary_bet"],
  ["monthlySalary", "monthly_salary"],
  ["monthlyReward", "monthly_reward"],
  ["weeklySalaryRecharge", "weekly_salary_recharge"],
  ["weeklySalaryBet", "weekly_salary_bet"],
  ["weeklySalary", "weekly_salary"],
  ["weeklyReward", "weekly_reward"],
  ["dailySalaryRecharge", "daily_salary_recharge"],
  ["dailySalaryBet", "daily_salary_bet"],
  ["dailySalary", "daily_salary"],
  ["dailyReward", "daily_reward"],
  ["maxDailyWithdrawalAmount", "max_daily_withdrawal_amount"],
  ["maxDailyWithdrawalNumber", "max_daily_withdrawal_number"],
  ["maxDailyWithdrawalFree", "max_daily_withdrawal_free"],
] as const;

type NumberField = (typeof NUMBER_KEYS)[number][0];

export class VipLevelItemModel {
  /** Sent as "level_id" when a bonus of this level is claimed. */
  readonly id: number;
  /** The n of VIPn. */
  readonly level: number;
  /** Image path of the lower layer of the level badge. */
  readonly iconColor: string;
  /** Image path of the upper layer of the level badge. */
  readonly iconStyle: string;
  readonly name: string;
  readonly upgradeRecharge: number;
  readonly upgradeBet: number;
  readonly upgradeBonus: number;
  /** The promotion bonus waiting to be claimed; above 0 offers the claim. */
  readonly upgradeReward: number;
  readonly levelKeepRecharge: number;
  readonly levelKeepBet: number;
  readonly monthlySalaryRecharge: number;
  readonly monthlySalaryBet: number;
  readonly monthlySalary: number;
  readonly monthlyReward: number;
  readonly weeklySalaryRecharge: number;
  readonly weeklySalaryBet: number;
  readonly weeklySalary: number;
  readonly weeklyReward: number;
  readonly dailySalaryRecharge: number;
  readonly dailySalaryBet: number;
  readonly dailySalary: number;
  readonly dailyReward: number;
  /** Money; 0 means no limit. */
  readonly maxDailyWithdrawalAmount: number;
  /** A count; 0 means no limit. */
  readonly maxDailyWithdrawalNumber: number;
  readonly maxDailyWithdrawalFree: number;

  constructor(init: RecordInit<VipLevelItemModel> = {}) {
    this.id = init.id ?? 0;
    this.level = init.level ?? 0;
    this.iconColor = init.iconColor ?? "";
    this.iconStyle = init.iconStyle ?? "";
    this.name = init.name ?? "";
    this.upgradeRecharge = init.upgradeRecharge ?? 0;
    this.upgradeBet = init.upgradeBet ?? 0;
    this.upgradeBonus = init.upgradeBonus ?? 0;
    this.upgradeReward = init.upgradeReward ?? 0;
    this.levelKeepRecharge = init.levelKeepRecharge ?? 0;
    this.levelKeepBet = init.levelKeepBet ?? 0;
    this.monthlySalaryRecharge = init.monthlySalaryRecharge ?? 0;
    this.monthlySalaryBet = init.monthlySalaryBet ?? 0;
    this.monthlySalary = init.monthlySalary ?? 0;
    this.monthlyReward = init.monthlyReward ?? 0;
    this.weeklySalaryRecharge = init.weeklySalaryRecharge ?? 0;
    this.weeklySalaryBet = init.weeklySalaryBet ?? 0;
    this.weeklySalary = init.weeklySalary ?? 0;
    this.weeklyReward = init.weeklyReward ?? 0;
    this.dailySalaryRecharge = init.dailySalaryRecharge ?? 0;
    this.dailySalaryBet = init.dailySalaryBet ?? 0;
    this.dailySalary = init.dailySalary ?? 0;
    this.dailyReward = init.dailyReward ?? 0;
    this.maxDailyWithdrawalAmount = init.maxDailyWithdrawalAmount ?? 0;
    this.maxDailyWithdrawalNumber = init.maxDailyWithdrawalNumber ?? 0;
    this.maxDailyWithdrawalFree = init.maxDailyWithdrawalFree ?? 0;
  }

  /** A reply that is not a JSON map reads as every default. */
  static fromJson(json: unknown): VipLevelItemModel {
    const r = JsonReader.tolerant(json, "VipLevelItemModel");
    const init: { -readonly [K in keyof RecordInit<VipLevelItemModel>]: RecordInit<VipLevelItemModel>[K] } = {
      id: r.int("id") ?? undefined,
      level: r.int("level") ?? undefined,
      iconColor: r.text("icon_color") ?? undefined,
      iconStyle: r.text("icon_style") ?? undefined,
      name: r.text("name") ?? undefined,
    };
    for (const [field, key] of NUMBER_KEYS) init[field as NumberField] = r.number(key) ?? undefined;
    return new VipLevelItemModel(init);
  }

  /** All 26 keys in reply order with their current values. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      level: this.level,
      icon_color: this.iconColor,
      icon_style: this.iconStyle,
      name: this.name,
    };
    for (const [field, key] of NUMBER_KEYS) json[key] = this[field];
    return json;
  }
}
