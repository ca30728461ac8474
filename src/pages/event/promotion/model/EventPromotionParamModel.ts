// The parameters of an invite-promotion event (its decoded "special_param"): the conditions that
// make a subordinate valid, how the bonus is shown, the player's count of valid subordinates and the
// ladder of levels. Every key is optional and taken only when it has its type; otherwise the default
// stays. Only a level that is not an object makes the record unreadable.
import { isJsonMap, type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { EventPromotionBonusLevelModel } from "@/pages/event/promotion/model/EventPromotionBonusLevelModel";
import { EventRechargeConditionType } from "@/pages/event/promotion/model/EventRechargeConditionType";

const RECORD = "EventPromotionParamModel";

/** "bonus_type" of levels whose bonus is a range ("amount_from" to "amount_to"). */
export const PROMOTION_RANGE_BONUS = 2;

/** The integer keys of the record, with their field names, in the server's order. */
const INT_KEYS = [
  ["recharged", "recharged"],
  ["rechargeAccumulate", "recharge_accumulate"],
  ["rechargeDays", "recharge_days"],
  ["rechargeTimes", "recharge_times"],
  ["betAccumulate", "bet_accumulate"],
  ["validPlatform", "valid_platform"],
  ["gamePlatform", "game_platform"],
  ["downloadAppAndLogin", "download_app_and_login"],
  ["ipRegisterLimit", "ip_register_limit"],
  ["deviceRegisterLimit", "device_register_limit"],
  ["bonusType", "bonus_type"],
  ["sendType", "send_type"],
  ["showStyle", "show_style"],
  ["showAmount", "show_amount"],
  ["validNum", "valid_num"],
] as const;

type IntField = (typeof INT_KEYS)[number][0];

/** The JSON kind of a level that is no object, for the error text; never the value itself. */
function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  return typeof value === "string" ? "text" : `a ${typeof value}`;
}

export class EventPromotionParamModel {
  /** 1: a subordinate must meet the deposit condition. */
  readonly recharged: number;
  readonly rechargeCondition: EventRechargeConditionType;
  /** Millionths. */
  readonly rechargeAccumulate: number;
  readonly rechargeDays: number;
  readonly rechargeTimes: number;
  /** Millionths; 0: no bet condition. */
  readonly betAccumulate: number;
  readonly validPlatform: number;
  readonly gamePlatform: number;
  /** 1: a subordinate must log in to the app. */
  readonly downloadAppAndLogin: number;
  readonly ipRegisterLimit: number;
  readonly deviceRegisterLimit: number;
  /** `PROMOTION_RANGE_BONUS`: each level's bonus is a range; else its fixed amount. */
  readonly bonusType: number;
  readonly sendType: number;
  readonly showStyle: number;
  /** 1: the board shows the bonus of each level not yet claimed. */
  readonly showAmount: number;
  /** The player's valid subordinates now. */
  readonly validNum: number;
  /** In board order. */
  readonly bonusLevels: readonly EventPromotionBonusLevelModel[];

  constructor(init: RecordInit<EventPromotionParamModel> = {}) {
    this.recharged = init.recharged ?? 0;
    this.rechargeCondition = init.rechargeCondition ?? EventRechargeConditionType.accumulateAmount;
    this.rechargeAccumulate = init.rechargeAccumulate ?? 0;
    this.rechargeDays = init.rechargeDays ?? 0;
    this.rechargeTimes = init.rechargeTimes ?? 0;
    this.betAccumulate = init.betAccumulate ?? 0;
    this.validPlatform = init.validPlatform ?? 0;
    this.gamePlatform = init.gamePlatform ?? 0;
    this.downloadAppAndLogin = init.downloadAppAndLogin ?? 0;
    this.ipRegisterLimit = init.ipRegisterLimit ?? 0;
    this.deviceRegisterLimit = init.deviceRegisterLimit ?? 0;
    this.bonusType = init.bonusType ?? 0;
    this.sendType = init.sendType ?? 0;
    this.showStyle = init.showStyle ?? 0;
    this.showAmount = init.showAmount ?? 0;
    this.validNum = init.validNum ?? 0;
    this.bonusLevels = init.bonusLevels ?? [];
  }

  /**
   * Reads the record leniently. A "bonus_levels" list holding anything but objects cannot be read
   * as levels, and the board cannot be drawn without guessing: that fails the record.
   */
  static fromJson(json: unknown): EventPromotionParamModel {
    const r = JsonReader.tolerant(json, RECORD);
    const init: { -readonly [K in IntField]?: number } = {};
    for (const [field, key] of INT_KEYS) {
      const value = r.int(key);
      if (value !== null) init[field] = value;
    }
    const levels = r.list("bonus_levels");
    const notObject = levels?.findIndex((item) => !isJsonMap(item)) ?? -1;
    if (levels && notObject >= 0) {
      throw new JsonTypeError(RECORD, `bonus_levels[${notObject}]`, "a map", kindOf(levels[notObject]));
    }
    const condition = r.int("recharge_condition");
    return new EventPromotionParamModel({
      ...init,
      rechargeCondition: condition === null ? undefined : EventRechargeConditionType.fromValue(condition),
      bonusLevels: levels?.map((level) => EventPromotionBonusLevelModel.fromJson(level)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of INT_KEYS) json[key] = this[field];
    json.recharge_condition = this.rechargeCondition.value;
    json.bonus_levels = this.bonusLevels.map((level) => level.toJson());
    return json;
  }
}
