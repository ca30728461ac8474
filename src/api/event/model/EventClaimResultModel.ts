// The reply of an event claim: what was granted and how the claim came out.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "reward_status" of a claim that went through; any other value is no success. */
export const REWARD_STATUS_SUCCESS = 0;

export class EventClaimResultModel {
  /** Millionths. */
  readonly rewardAmount: number | null;
  readonly rewardStatus: number | null;
  /** The prize won (lucky wheel); 0 when absent. */
  readonly rewardIndex: number;

  constructor(init: RecordInit<EventClaimResultModel> = {}) {
    this.rewardAmount = init.rewardAmount ?? null;
    this.rewardStatus = init.rewardStatus ?? null;
    this.rewardIndex = init.rewardIndex ?? 0;
  }

  /** Whether the claim went through: "reward_status" 0, or none at all. */
  get succeeded(): boolean {
    return this.rewardStatus === null || this.rewardStatus === REWARD_STATUS_SUCCESS;
  }

  static fromJson(json: unknown): EventClaimResultModel {
    const r = JsonReader.strict(json, "EventClaimResultModel");
    return new EventClaimResultModel({
      rewardAmount: r.int("reward_amount"),
      rewardStatus: r.int("reward_status"),
      rewardIndex: r.int("reward_index") ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      reward_amount: this.rewardAmount,
      reward_status: this.rewardStatus,
      reward_index: this.rewardIndex,
    };
  }
}
