// The parameters of a red-envelope event (its decoded "special_param"): how many envelopes a day's
// deposit entitles to, and when the envelopes are handed out. Every integer is 0 when missing.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { DailyDispatchTime } from "@/pages/event/red_envelope/model/DailyDispatchTime";
import { TodayRechargeLimit } from "@/pages/event/red_envelope/model/TodayRechargeLimit";

/** "day_limit_type" of an event whose envelopes per day depend on the day's deposit. */
export const DAY_LIMIT_BY_DEPOSIT = 2;

export class EventRedEnvelopeParamModel {
  readonly bonusType: number;
  readonly condition: number;
  readonly dayLimitType: number;
  readonly showStyle: number;
  readonly timeLimit: number;
  readonly todayRechargeLimits: readonly TodayRechargeLimit[];
  readonly dailyDispatchTimes: readonly DailyDispatchTime[];

  constructor(init: RecordInit<EventRedEnvelopeParamModel> = {}) {
    this.bonusType = init.bonusType ?? 0;
    this.condition = init.condition ?? 0;
    this.dayLimitType = init.dayLimitType ?? 0;
    this.showStyle = init.showStyle ?? 0;
    this.timeLimit = init.timeLimit ?? 0;
    this.todayRechargeLimits = init.todayRechargeLimits ?? [];
    this.dailyDispatchTimes = init.dailyDispatchTimes ?? [];
  }

  static fromJson(json: unknown): EventRedEnvelopeParamModel {
    const r = JsonReader.strict(json, "EventRedEnvelopeParamModel");
    return new EventRedEnvelopeParamModel({
      bonusType: r.int("bonus_type") ?? 0,
      condition: r.int("condition") ?? 0,
      dayLimitType: r.int("day_limit_type") ?? 0,
      showStyle: r.int("show_style") ?? 0,
      timeLimit: r.int("time_limit") ?? 0,
      todayRechargeLimits: r.recordList("today_recharge_limits", TodayRechargeLimit.fromJson) ?? [],
      dailyDispatchTimes: r.recordList("daily_dispatch_times", DailyDispatchTime.fromJson) ?? [],
    });
  }

  toJson(): JsonMap {
    return {
      bonus_type: this.bonusType,
      condition: this.condition,
      day_limit_type: this.dayLimitType,
      show_style: this.showStyle,
      time_limit: this.timeLimit,
      today_recharge_limits: this.todayRechargeLimits.map((limit) => limit.toJson()),
      daily_dispatch_times: this.dailyDispatchTimes.map((time) => time.toJson()),
    };
  }
}
