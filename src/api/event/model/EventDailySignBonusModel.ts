// One day of a daily sign-in cycle (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventDailySignBonusModel {
  readonly day: number | null;
  /** 1 = a fixed amount; any other value = a mystery prize. */
  readonly amountType: number | null;
  readonly fixedAmount: number | null;
  /** Non-zero: the day carries the extra-bonus badge. */
  readonly extraBonus: number | null;
  /** A full address, or a path on the image host. */
  readonly icon: string | null;
  /** The day's claim state as the server sends it; `status` reads it. */
  readonly statusValue: number | null;
  /** Sent as the only element of "reward_ids" when the day is claimed. */
  readonly rewardId: number | null;

  constructor(init: RecordInit<EventDailySignBonusModel> = {}) {
    this.day = init.day ?? null;
    this.amountType = init.amountType ?? null;
    this.fixedAmount = init.fixedAmount ?? null;
    this.extraBonus = init.extraBonus ?? null;
    this.icon = init.icon ?? null;
    this.statusValue = init.statusValue ?? null;
    this.rewardId = init.rewardId ?? null;
  }

  static fromJson(json: unknown): EventDailySignBonusModel {
    const r = JsonReader.strict(json, "EventDailySignBonusModel");
    return new EventDailySignBonusModel({
      day: r.int("day"),
      amountType: r.int("amount_type"),
      fixedAmount: r.int("fixed_amount"),
      extraBonus: r.int("extra_bonus"),
      icon: r.text("icon"),
      statusValue: r.int("status"),
      rewardId: r.int("reward_id"),
    });
  }

  toJson(): JsonMap {
    return {
      day: this.day,
      amount_type: this.amountType,
      fixed_amount: this.fixedAmount,
      extra_bonus: this.extraBonus,
      icon: this.icon,
      status: this.statusValue,
      reward_id: this.rewardId,
    };
  }
}
