// How many rewards wait to be claimed.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class RewardWaitingReceiveCountModel {
  /**
   * Null when the server sends no count, which stays distinct from 0.
   */
  readonly count: number | null;

  constructor(init: RecordInit<RewardWaitingReceiveCountModel> = {}) {
    this.count = init.count ?? null;
  }

  /** Strict. */
  static fromJson(json: unknown): RewardWaitingReceiveCountModel {
    // A count of another type, such as "3", throws here instead of turning into null.
    return new RewardWaitingReceiveCountModel({
      count: JsonReader.strict(json, "RewardWaitingReceiveCountModel").int("count"),
    });
  }

  toJson(): JsonMap {
    return { count: this.count };
  }
}
