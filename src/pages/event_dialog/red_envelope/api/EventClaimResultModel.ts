// What opening a red envelope came to: the amount credited and how the receive went. A record of the
// envelope's own, not the claim reply of the event pages.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "reward_status": opened and credited. */
export const ENVELOPE_OPENED = 1;
/** "reward_status": already claimed (any other value: the activity has closed). */
export const ENVELOPE_ALREADY_CLAIMED = 2;

export class EventClaimResultModel {
  /** Millionths. */
  readonly rewardAmount: number | null;
  readonly rewardStatus: number | null;

  constructor(init: RecordInit<EventClaimResultModel> = {}) {
    this.rewardAmount = init.rewardAmount ?? null;
    this.rewardStatus = init.rewardStatus ?? null;
  }

  static fromJson(json: unknown): EventClaimResultModel {
    const r = JsonReader.strict(json, "EventClaimResultModel");
    return new EventClaimResultModel({
      rewardAmount: r.int("reward_amount"),
      rewardStatus: r.int("reward_status"),
    });
  }

  toJson(): JsonMap {
    return { reward_amount: this.rewardAmount, reward_status: this.rewardStatus };
  }
}
