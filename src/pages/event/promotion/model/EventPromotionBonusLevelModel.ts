// One level of the invite event's board: how many valid subordinates it needs, its bonus (fixed or
// a range) and its reward. Read leniently, as the event's other parameters are.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventPromotionBonusRewardModel } from "@/pages/event/promotion/model/EventPromotionBonusRewardModel";

export class EventPromotionBonusLevelModel {
  readonly validNum: number;
  /** Millionths: the fixed bonus. */
  readonly amount: number;
  /** The needed number as the board shows it. */
  readonly showValidNum: string;
  /** Millionths: the ends of a range bonus. */
  readonly amountFrom: number;
  readonly amountTo: number;
  readonly reward: EventPromotionBonusRewardModel;

  constructor(init: RecordInit<EventPromotionBonusLevelModel> = {}) {
    this.validNum = init.validNum ?? 0;
    this.amount = init.amount ?? 0;
    this.showValidNum = init.showValidNum ?? "-";
    this.amountFrom = init.amountFrom ?? 0;
    this.amountTo = init.amountTo ?? 0;
    this.reward = init.reward ?? new EventPromotionBonusRewardModel();
  }

  static fromJson(json: unknown): EventPromotionBonusLevelModel {
    const r = JsonReader.tolerant(json, "EventPromotionBonusLevelModel");
    const reward = r.map("reward");
    return new EventPromotionBonusLevelModel({
      validNum: r.int("valid_num") ?? undefined,
      amount: r.int("amount") ?? undefined,
      showValidNum: r.text("show_valid_num") ?? undefined,
      amountFrom: r.int("amount_from") ?? undefined,
      amountTo: r.int("amount_to") ?? undefined,
      reward: reward === null ? undefined : EventPromotionBonusRewardModel.fromJson(reward),
    });
  }

  toJson(): JsonMap {
    return {
      valid_num: this.validNum,
      amount: this.amount,
      show_valid_num: this.showValidNum,
      amount_from: this.amountFrom,
      amount_to: this.amountTo,
      reward: this.reward.toJson(),
    };
  }
}
