// The parameters of a daily sign-in event (its decoded "special_param"); money in millionths.

import { EventDailySignBonusModel } from "@/api/event/model/EventDailySignBonusModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds the state of the whole cycle, with one EventDailySignBonusModel for each day. Apart from
 * the day list, the values are plain numbers kept as sent; null means the server gave none, which
 * is not the same as 0.
 */
export class EventDailySignParamModel {
  readonly continuousDay: number | null;
  readonly currentDay: number | null;
  /** The days of the cycle in display order; null when the key is missing. */
  readonly dayBonusListValue: readonly EventDailySignBonusModel[] | null;
  readonly haveBet: number | null;
  readonly needBet: number | null;
  readonly haveRecharge: number | null;
  readonly needRecharge: number | null;
  readonly receiveBonus: number | null;
  readonly signInCycle: number | null;
  /** 1 = consecutive sign-in; any other value = cumulative. */
  readonly signInType: number | null;
  readonly styleId: number | null;
  /** 1 = re-check-in is available. */
  readonly supplementStatus: number | null;
  readonly totalDay: number | null;

  /**
   * Turns undefined into null and keeps 0, so a count of 0 stays distinct from an absent one. The
   * day list is stored as passed in, not copied, so the caller should not change that array
   * afterwards.
   */
  constructor(init: RecordInit<EventDailySignParamModel> = {}) {
    this.continuousDay = init.continuousDay ?? null;
    this.currentDay = init.currentDay ?? null;
    this.dayBonusListValue = init.dayBonusListValue ?? null;
    this.haveBet = init.haveBet ?? null;
    this.needBet = init.needBet ?? null;
    this.haveRecharge = init.haveRecharge ?? null;
    this.needRecharge = init.needRecharge ?? null;
    this.receiveBonus = init.receiveBonus ?? null;
    this.signInCycle = init.signInCycle ?? null;
    this.signInType = init.signInType ?? null;
    this.styleId = init.styleId ?? null;
    this.supplementStatus = init.supplementStatus ?? null;
    this.totalDay = init.totalDay ?? null;
  }

  /** The days of the cycle; empty when the server sent none. */
  get dayBonusList(): readonly EventDailySignBonusModel[] {
    // Hides the difference between a missing list and an empty one; toJson needs that difference
    // and so reads `dayBonusListValue`. With no list, each call returns a new empty array, so the
    // result should not be compared by identity.
    return this.dayBonusListValue ?? [];
  }

  /**
   * Each day is decoded by EventDailySignBonusModel.fromJson in the order received. Absent keys
   * become null here, and the constructor keeps them so.
   */
  static fromJson(json: unknown): EventDailySignParamModel {
    const r = JsonReader.strict(json, "EventDailySignParamModel");
    return new EventDailySignParamModel({
      continuousDay: r.int("continuous_day"),
      currentDay: r.int("current_day"),
      dayBonusListValue: r.recordList("day_bonus_list", EventDailySignBonusModel.fromJson),
      haveBet: r.int("have_bet"),
      needBet: r.int("need_bet"),
      haveRecharge: r.int("have_recharge"),
      needRecharge: r.int("need_recharge"),
      receiveBonus: r.int("receive_bonus"),
      signInCycle: r.int("sign_in_cycle"),
      signInType: r.int("sign_in_type"),
      styleId: r.int("style_id"),
      supplementStatus: r.int("supplement_status"),
      totalDay: r.int("total_day"),
    });
  }

  /** Every scalar key, nulls included; "day_bonus_list" only when there is a list. */
  toJson(): JsonMap {
    // Built in two steps to keep the key order: the list, when there is one, lands between
    // "current_day" and "have_bet".
    const json: JsonMap = {
      continuous_day: this.continuousDay,
      current_day: this.currentDay,
    };
    // A null list leaves the key out and an empty one is written as [], so reading the result
    // again gives null or an empty list just as before.
    if (this.dayBonusListValue !== null) {
      json.day_bonus_list = this.dayBonusListValue.map((day) => day.toJson());
    }
    // The spread copies the keys gathered so far first, which puts the remaining ones after them.
    return {
      ...json,
      have_bet: this.haveBet,
      need_bet: this.needBet,
      have_recharge: this.haveRecharge,
      need_recharge: this.needRecharge,
      receive_bonus: this.receiveBonus,
      sign_in_cycle: this.signInCycle,
      sign_in_type: this.signInType,
      style_id: this.styleId,
      supplement_status: this.supplementStatus,
      total_day: this.totalDay,
    };
  }
}
