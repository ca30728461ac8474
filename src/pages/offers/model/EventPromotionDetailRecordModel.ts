// One invitee of the invite-promotion event, a row of OffersApi.promotionDetailRecords: who
// registered through the player's link and which of the event's conditions count. Read strictly:
// a value of another type fails the page's request.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

const RECORD = "EventPromotionDetailRecordModel";

/** One bonus level of the event as it applies to the invitee; carried. */
export class EventPromotionDetailRecordBonusLevels {
  /**
   * The arguments are positional and the first four share one type, so swapping two of them still
   * compiles; keep this order in step with fromJson.
   */
  constructor(
    readonly validNum: number | null,
    readonly amount: number | null,
    readonly amountFrom: number | null,
    readonly amountTo: number | null,
    /** Taken as it comes. */
    readonly rewards: unknown,
  ) {}

  /**
   * Uses no "this", which lets EventPromotionDetailRecordParam.fromJson hand it over as a bare
   * function for each entry of "bonus_levels". Note the capital in "Rewards": the other keys are
   * lower case.
   */
  static fromJson(json: JsonMap): EventPromotionDetailRecordBonusLevels {
    const r = JsonReader.strict(json, "EventPromotionDetailRecordBonusLevels");
    return new EventPromotionDetailRecordBonusLevels(
      r.int("valid_num"),
      r.int("amount"),
      r.int("amount_from"),
      r.int("amount_to"),
      r.any("Rewards"),
    );
  }

  /**
   * Writes the same keys fromJson reads, capital "Rewards" included. An absent number is written
   * as null rather than left out, and the rewards value is passed on by reference, not copied.
   */
  toJson(): JsonMap {
    return {
      valid_num: this.validNum,
      amount: this.amount,
      amount_from: this.amountFrom,
      amount_to: this.amountTo,
      Rewards: this.rewards,
    };
  }
}

/** The event's conditions as they apply to one invitee. */
export class EventPromotionDetailRecordParam {
  /**
   * A number, not a boolean, although the name reads like a flag; the record's own flags further
   * down are read with bool instead.
   */
  readonly recharged: number | null;
  readonly rechargeCondition: number | null;
  readonly rechargeAccumulate: number | null;
  /**
   * Separate from the field of the same name on EventPromotionDetailRecordModel: both use the key
   * "recharge_days", but this one is read from the nested "param" object.
   */
  readonly rechargeDays: number | null;
  readonly rechargeTimes: number | null;
  readonly betAccumulate: number | null;
  readonly validPlatform: number | null;
  /** Whether "game_platform" was there; its value is dropped. */
  readonly hasGamePlatform: boolean;
  readonly downloadAppAndLogin: number | null;
  readonly ipRegisterLimit: number | null;
  readonly deviceRegisterLimit: number | null;
  readonly bonusType: number | null;
  readonly sendType: number | null;
  readonly showStyle: number | null;
  readonly showAmount: number | null;
  /**
   * Null and an empty list stay distinct: the constructor replaces only a missing list, so a
   * reader has to handle both.
   */
  readonly bonusLevels: readonly EventPromotionDetailRecordBonusLevels[] | null;

  /**
   * Takes named values, so fields of the same type cannot be swapped by position. The ?? operator
   * replaces only null and undefined, so a 0 is kept as 0 and does not turn into "absent".
   */
  constructor(init: RecordInit<EventPromotionDetailRecordParam>) {
    this.recharged = init.recharged ?? null;
    this.rechargeCondition = init.rechargeCondition ?? null;
    this.rechargeAccumulate = init.rechargeAccumulate ?? null;
    this.rechargeDays = init.rechargeDays ?? null;
    this.rechargeTimes = init.rechargeTimes ?? null;
    this.betAccumulate = init.betAccumulate ?? null;
    this.validPlatform = init.validPlatform ?? null;
    // The one field that falls back to false instead of null, since it records presence and has no
    // unknown state.
    this.hasGamePlatform = init.hasGamePlatform ?? false;
    this.downloadAppAndLogin = init.downloadAppAndLogin ?? null;
    this.ipRegisterLimit = init.ipRegisterLimit ?? null;
    this.deviceRegisterLimit = init.deviceRegisterLimit ?? null;
    this.bonusType = init.bonusType ?? null;
    this.sendType = init.sendType ?? null;
    this.showStyle = init.showStyle ?? null;
    this.showAmount = init.showAmount ?? null;
    this.bonusLevels = init.bonusLevels ?? null;
  }

  /**
   * The middle step of the nested read: called for the record's "param", it in turn has each bonus
   * level built by that class's own fromJson.
   */
  static fromJson(json: JsonMap): EventPromotionDetailRecordParam {
    const r = JsonReader.strict(json, "EventPromotionDetailRecordParam");
    return new EventPromotionDetailRecordParam({
      recharged: r.int("recharged"),
      rechargeCondition: r.int("recharge_condition"),
      rechargeAccumulate: r.int("recharge_accumulate"),
      rechargeDays: r.int("recharge_days"),
      rechargeTimes: r.int("recharge_times"),
      betAccumulate: r.int("bet_accumulate"),
      validPlatform: r.int("valid_platform"),
      hasGamePlatform: r.has("game_platform"),
      downloadAppAndLogin: r.int("download_app_and_login"),
      ipRegisterLimit: r.int("ip_register_limit"),
      deviceRegisterLimit: r.int("device_register_limit"),
      bonusType: r.int("bonus_type"),
      sendType: r.int("send_type"),
      showStyle: r.int("show_style"),
      showAmount: r.int("show_amount"),
      bonusLevels: r.recordList("bonus_levels", EventPromotionDetailRecordBonusLevels.fromJson),
    });
  }
}

/**
 * Holds the values as they were read: nothing is derived, compared or converted here. The
 * conditions sit in param, with their bonus levels one step deeper, while the invitee's own
 * figures and flags lie directly on the record.
 */
export class EventPromotionDetailRecordModel {
  readonly id: number | null;
  readonly activityId: number | null;
  readonly userId: number | null;
  readonly username: string | null;
  readonly parentUserId: number | null;
  /**
   * May be null, so check it before reaching for a condition or its bonus levels.
   */
  readonly param: EventPromotionDetailRecordParam | null;
  /** Seconds since the epoch. */
  readonly registerTime: number | null;
  readonly registerIp: string | null;
  readonly registerDevice: string | null;
  /**
   * Read from its own key, as appLoginValid is; neither is worked out from the other.
   */
  readonly appLogin: boolean | null;
  readonly rechargeNum: number | null;
  readonly rechargeDays: number | null;
  /**
   * Read as an integer, unlike the bonus of the mission tasks, which goes through the reader's
   * number method and may carry a fraction.
   */
  readonly rechargeAmount: number | null;
  readonly lastRechargeTime: number | null;
  readonly betAmount: number | null;
  /**
   * This and the other flags have three states: true, false and null for no value. Test for null
   * where "not valid" and "not told" should differ, because a plain truth test merges them.
   */
  readonly rechargeValid: boolean | null;
  readonly betValid: boolean | null;
  readonly ipValid: boolean | null;
  readonly deviceValid: boolean | null;
  /**
   * Comes from its own key "valid" and is not computed from the flags around it, so it may
   * disagree with them.
   */
  readonly valid: boolean | null;
  readonly appLoginValid: boolean | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly deletedAt: number | null;

  /**
   * Every field left out of init becomes null, so a partial record can be built with just the
   * fields of interest. A false or 0 survives, because ?? looks only for null and undefined.
   */
  constructor(init: RecordInit<EventPromotionDetailRecordModel>) {
    this.id = init.id ?? null;
    this.activityId = init.activityId ?? null;
    this.userId = init.userId ?? null;
    this.username = init.username ?? null;
    this.parentUserId = init.parentUserId ?? null;
    this.param = init.param ?? null;
    this.registerTime = init.registerTime ?? null;
    this.registerIp = init.registerIp ?? null;
    this.registerDevice = init.registerDevice ?? null;
    this.appLogin = init.appLogin ?? null;
    this.rechargeNum = init.rechargeNum ?? null;
    this.rechargeDays = init.rechargeDays ?? null;
    this.rechargeAmount = init.rechargeAmount ?? null;
    this.lastRechargeTime = init.lastRechargeTime ?? null;
    this.betAmount = init.betAmount ?? null;
    this.rechargeValid = init.rechargeValid ?? null;
    this.betValid = init.betValid ?? null;
    this.ipValid = init.ipValid ?? null;
    this.deviceValid = init.deviceValid ?? null;
    this.valid = init.valid ?? null;
    this.appLoginValid = init.appLoginValid ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
  }

  /**
   * Entry point of the nested read: "param" is built by its own fromJson before this constructor
   * runs, so a finished record already holds its conditions and levels. A new field needs its
   * declaration, its constructor line and its key here.
   */
  static fromJson(json: JsonMap): EventPromotionDetailRecordModel {
    const r = JsonReader.strict(json, RECORD);
    return new EventPromotionDetailRecordModel({
      id: r.int("id"),
      activityId: r.int("activity_id"),
      userId: r.int("user_id"),
      username: r.text("username"),
      parentUserId: r.int("parent_user_id"),
      param: r.object("param", EventPromotionDetailRecordParam.fromJson),
      registerTime: r.int("register_time"),
      registerIp: r.text("register_ip"),
      registerDevice: r.text("register_device"),
      appLogin: r.bool("app_login"),
      rechargeNum: r.int("recharge_num"),
      rechargeDays: r.int("recharge_days"),
      rechargeAmount: r.int("recharge_amount"),
      lastRechargeTime: r.int("last_recharge_time"),
      betAmount: r.int("bet_amount"),
      rechargeValid: r.bool("recharge_valid"),
      betValid: r.bool("bet_valid"),
      ipValid: r.bool("ip_valid"),
      deviceValid: r.bool("device_valid"),
      valid: r.bool("valid"),
      appLoginValid: r.bool("app_login_valid"),
      createdAt: r.int("created_at"),
      updatedAt: r.int("updated_at"),
      deletedAt: r.int("deleted_at"),
    });
  }
}
