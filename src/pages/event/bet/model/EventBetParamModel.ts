// The parameters of a bet event (its decoded "special_param"): the ladder of valid-bet thresholds,
// the earned rewards and the one-click bar's state.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventBetLevelModel } from "@/pages/event/bet/model/EventBetLevelModel";
import { EventBetRewardModel } from "@/pages/event/bet/model/EventBetRewardModel";
import { EventOneClickButtonStatus } from "@/pages/event/model/EventOneClickButtonStatus";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";

/**
 * Holds the values as received and derives the typed ones through getters. `toJson` writes the raw
 * numbers back, so a number is kept even where it matches no known member.
 */
export class EventBetParamModel {
  readonly cycleTypeValue: number | null;
  /** Null when the key is missing; `levels` reads it. */
  readonly levelsValue: readonly EventBetLevelModel[] | null;
  readonly oneClickButtonValue: number | null;
  /**
   * Null when the list was absent, which `toJson` tells apart from an empty one; views read
   * `rewards` instead.
   */
  readonly rewardsValue: readonly EventBetRewardModel[] | null;

  constructor(init: RecordInit<EventBetParamModel> = {}) {
    this.cycleTypeValue = init.cycleTypeValue ?? null;
    this.levelsValue = init.levelsValue ?? null;
    this.oneClickButtonValue = init.oneClickButtonValue ?? null;
    this.rewardsValue = init.rewardsValue ?? null;
  }

  get cycleType(): EventRewardCycleType {
    return EventRewardCycleType.fromValue(this.cycleTypeValue);
  }

  /**
   * Never null, so callers can map it directly. While the raw list is null each read returns a new
   * empty array, so its identity must not be used to detect a change.
   */
  get levels(): readonly EventBetLevelModel[] {
    return this.levelsValue ?? [];
  }

  get oneClickButton(): EventOneClickButtonStatus {
    return EventOneClickButtonStatus.fromValue(this.oneClickButtonValue);
  }

  get rewards(): readonly EventBetRewardModel[] {
    return this.rewardsValue ?? [];
  }

  /**
   * The nested `fromJson` methods are passed as bare functions, which works because they name
   * their class instead of using `this`.
   */
  static fromJson(json: unknown): EventBetParamModel {
    const r = JsonReader.strict(json, "EventBetParamModel");
    return new EventBetParamModel({
      cycleTypeValue: r.int("cycle_type"),
      levelsValue: r.recordList("levels", EventBetLevelModel.fromJson),
      oneClickButtonValue: r.int("one_click_button"),
      rewardsValue: r.recordList("rewards", EventBetRewardModel.fromJson),
    });
  }

  /** The same keys; a list that was missing stays missing. */
  toJson(): JsonMap {
    const json: JsonMap = { cycle_type: this.cycleTypeValue };
    // An empty list is written as [], and only null leaves the key out. The two numbers differ:
    // they are written even when null.
    if (this.levelsValue !== null) json.levels = this.levelsValue.map((level) => level.toJson());
    json.one_click_button = this.oneClickButtonValue;
    if (this.rewardsValue !== null) json.rewards = this.rewardsValue.map((reward) => reward.toJson());
    return json;
  }
}
