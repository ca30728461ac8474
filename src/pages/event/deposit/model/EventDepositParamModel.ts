// The parameters of a deposit event (its decoded "special_param"): the ladder, the earned rewards
// and the one-click bar's state.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventDepositBonusType } from "@/pages/event/deposit/model/EventDepositBonusType";
import { EventDepositConditionType } from "@/pages/event/deposit/model/EventDepositConditionType";
import { EventDepositParamLevelModel } from "@/pages/event/deposit/model/EventDepositParamLevelModel";
import { EventDepositParamRewardModel } from "@/pages/event/deposit/model/EventDepositParamRewardModel";
import { EventOneClickButtonStatus } from "@/pages/event/model/EventOneClickButtonStatus";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";

/**
 * Keeps the kinds as the raw numbers received and decodes them in getters on each read. A number
 * unknown to this code therefore survives a round trip: bonus_type 9 reads as fixedAmount, yet
 * toJson writes 9 again.
 */
export class EventDepositParamModel {
  readonly bonusTypeValue: number | null;
  readonly conditionValue: number | null;
  readonly cycleTypeValue: number | null;
  readonly levels: readonly EventDepositParamLevelModel[];
  readonly oneClickButtonValue: number | null;
  readonly rewards: readonly EventDepositParamRewardModel[];

  constructor(init: RecordInit<EventDepositParamModel> = {}) {
    this.bonusTypeValue = init.bonusTypeValue ?? null;
    this.conditionValue = init.conditionValue ?? null;
    this.cycleTypeValue = init.cycleTypeValue ?? null;
    // An absent list becomes an empty one here, so readers can map over levels and rewards without
    // a null check.
    this.levels = init.levels ?? [];
    this.oneClickButtonValue = init.oneClickButtonValue ?? null;
    this.rewards = init.rewards ?? [];
  }

  get bonusType(): EventDepositBonusType {
    return EventDepositBonusType.fromValue(this.bonusTypeValue);
  }

  get condition(): EventDepositConditionType {
    return EventDepositConditionType.fromValue(this.conditionValue);
  }

  get cycleType(): EventRewardCycleType {
    return EventRewardCycleType.fromValue(this.cycleTypeValue);
  }

  get oneClickButton(): EventOneClickButtonStatus {
    return EventOneClickButtonStatus.fromValue(this.oneClickButtonValue);
  }

  /** A first deposit rewarded at a ratio, whatever its amount. */
  get isFirstDeposit(): boolean {
    // Comparing by identity works because fromValue returns the shared static members. The
    // fallback counts too: an absent or unknown condition reads as accountFirstCharge, so
    // condition 0 with bonus 4 also gives true.
    return (
      this.condition === EventDepositConditionType.accountFirstCharge &&
      this.bonusType === EventDepositBonusType.proportionAmountAtWill
    );
  }

  /**
   * Parsing is strict: a value of the wrong type throws with its path, such as
   * levels[0].recharge_amount, instead of being converted. Nested records are built by their own
   * fromJson, in the order received.
   */
  static fromJson(json: unknown): EventDepositParamModel {
    const r = JsonReader.strict(json, "EventDepositParamModel");
    return new EventDepositParamModel({
      bonusTypeValue: r.int("bonus_type"),
      conditionValue: r.int("condition"),
      cycleTypeValue: r.int("cycle_type"),
      levels: r.recordList("levels", EventDepositParamLevelModel.fromJson) ?? [],
      oneClickButtonValue: r.int("one_click_button"),
      rewards: r.recordList("rewards", EventDepositParamRewardModel.fromJson) ?? [],
    });
  }

  /**
   * Writes the raw numbers, not the decoded members. Absent scalars come out as null and absent
   * lists as [], so the output always has the same six keys.
   */
  toJson(): JsonMap {
    return {
      bonus_type: this.bonusTypeValue,
      condition: this.conditionValue,
      cycle_type: this.cycleTypeValue,
      levels: this.levels.map((level) => level.toJson()),
      one_click_button: this.oneClickButtonValue,
      rewards: this.rewards.map((reward) => reward.toJson()),
    };
  }
}
