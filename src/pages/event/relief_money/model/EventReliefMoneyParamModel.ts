// The parameters of a relief-money event (its decoded "special_param"): the player's loss over the
// last cycle, the relief bonus offered for it and the ladder of loss thresholds.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";
import { Level } from "@/pages/event/relief_money/model/Level";

/** "bonus_type" of levels that pay a fixed amount; any other value pays a percentage of the loss. */
export const RELIEF_FIXED_BONUS = 2;

export class EventReliefMoneyParamModel {
  readonly bonusType: number | null;
  readonly cycleType: number | null;
  readonly levels: readonly Level[] | null;
  /** Millionths. */
  readonly loss: number | null;
  /** Millionths. */
  readonly bonus: number | null;
  readonly rewardId: number | null;
  readonly availableTime: number | null;
  readonly buttonStatus: EventButtonStatus;

  constructor(init: RecordInit<EventReliefMoneyParamModel> = {}) {
    this.bonusType = init.bonusType ?? null;
    this.cycleType = init.cycleType ?? null;
    this.levels = init.levels ?? null;
    this.loss = init.loss ?? null;
    this.bonus = init.bonus ?? null;
    this.rewardId = init.rewardId ?? null;
    this.availableTime = init.availableTime ?? null;
    this.buttonStatus = init.buttonStatus ?? EventButtonStatus.claim;
  }

  get cycle(): EventRewardCycleType {
    return EventRewardCycleType.fromValue(this.cycleType);
  }

  static fromJson(json: unknown): EventReliefMoneyParamModel {
    const r = JsonReader.strict(json, "EventReliefMoneyParamModel");
    return new EventReliefMoneyParamModel({
      bonusType: r.int("bonus_type"),
      cycleType: r.int("cycle_type"),
      levels: r.recordList("levels", Level.fromJson),
      loss: r.int("loss"),
      bonus: r.int("bonus"),
      rewardId: r.int("reward_id"),
      availableTime: r.int("available_time"),
      buttonStatus: EventButtonStatus.fromValue(r.int("button_status")),
    });
  }

  /** The same keys, the button status as its wire value. */
  toJson(): JsonMap {
    const json: JsonMap = { bonus_type: this.bonusType, cycle_type: this.cycleType };
    if (this.levels !== null) json.levels = this.levels.map((level) => level.toJson());
    return {
      ...json,
      loss: this.loss,
      bonus: this.bonus,
      reward_id: this.rewardId,
      available_time: this.availableTime,
      button_status: this.buttonStatus.value,
    };
  }
}
