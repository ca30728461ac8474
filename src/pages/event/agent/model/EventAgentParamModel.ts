// The parameters of an agent event (its decoded "special_param"): what is measured, the ladder and
// the current cycle's one reward.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { trArgs } from "@/core/translate";
import { EventAgentBonusType } from "@/pages/event/agent/model/EventAgentBonusType";
import { EventAgentLevelModel } from "@/pages/event/agent/model/EventAgentLevelModel";
import { EventAgentRewardModel } from "@/pages/event/agent/model/EventAgentRewardModel";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";

/** "amount_type" of an event that measures the agent's commission; any other value measures deposits. */
const COMMISSION = 1;

export class EventAgentParamModel {
  readonly amountType: number | null;
  readonly bonusTypeValue: number | null;
  readonly cycleValue: number | null;
  readonly expireDays: number | null;
  readonly levelsValue: readonly EventAgentLevelModel[] | null;
  /** This cycle's reward (one record, not a list); absent when the server sends none. */
  readonly rewards: EventAgentRewardModel | null;
  readonly sendType: number | null;

  constructor(init: RecordInit<EventAgentParamModel> = {}) {
    this.amountType = init.amountType ?? null;
    this.bonusTypeValue = init.bonusTypeValue ?? null;
    this.cycleValue = init.cycleValue ?? null;
    this.expireDays = init.expireDays ?? null;
    this.levelsValue = init.levelsValue ?? null;
    this.rewards = init.rewards ?? null;
    this.sendType = init.sendType ?? null;
  }

  get bonusType(): EventAgentBonusType {
    return EventAgentBonusType.fromValue(this.bonusTypeValue);
  }

  get cycle(): EventRewardCycleType {
    return EventRewardCycleType.fromValue(this.cycleValue);
  }

  get levels(): readonly EventAgentLevelModel[] {
    return this.levelsValue ?? [];
  }

  /** The left statistic's heading: last cycle's commission or subordinate deposit. */
  get conditionTitle(): string {
    const cycle = this.cycle.staticsTitle;
    return this.amountType === COMMISSION
      ? trArgs("event.agent.commission.title", [cycle])
      : trArgs("event.agent.deposit.title", [cycle]);
  }

  /** The threshold column's heading: the cycle's commissions or subordinate deposit. */
  get rewardTitle(): string {
    const cycle = this.cycle.title;
    return this.amountType === COMMISSION
      ? trArgs("event.agent.commissions.title", [cycle])
      : trArgs("event.agent.deposit.title", [cycle]);
  }

  static fromJson(json: unknown): EventAgentParamModel {
    const r = JsonReader.strict(json, "EventAgentParamModel");
    return new EventAgentParamModel({
      amountType: r.int("amount_type"),
      bonusTypeValue: r.int("bonus_type"),
      cycleValue: r.int("cycle"),
      expireDays: r.int("expire_days"),
      levelsValue: r.recordList("levels", EventAgentLevelModel.fromJson),
      rewards: r.object("rewards", EventAgentRewardModel.fromJson),
      sendType: r.int("send_type"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      amount_type: this.amountType,
      bonus_type: this.bonusTypeValue,
      cycle: this.cycleValue,
      expire_days: this.expireDays,
    };
    if (this.levelsValue !== null) json.levels = this.levelsValue.map((level) => level.toJson());
    if (this.rewards !== null) json.rewards = this.rewards.toJson();
    json.send_type = this.sendType;
    return json;
  }
}
