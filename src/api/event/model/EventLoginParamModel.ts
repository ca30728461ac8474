// The parameters of a login-reward event (its decoded "special_param").
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EventLoginParamModel {
  /** The reward's claim state as the server sends it. */
  readonly buttonStatusValue: number | null;
  /** The reward id sent when claiming. */
  readonly rewardId: number | null;

  constructor(init: RecordInit<EventLoginParamModel> = {}) {
    this.buttonStatusValue = init.buttonStatusValue ?? null;
    this.rewardId = init.rewardId ?? null;
  }

  static fromJson(json: unknown): EventLoginParamModel {
    const r = JsonReader.strict(json, "EventLoginParamModel");
    return new EventLoginParamModel({
      buttonStatusValue: r.int("button_status"),
      rewardId: r.int("reward_id"),
    });
  }

  toJson(): JsonMap {
    return { button_status: this.buttonStatusValue, reward_id: this.rewardId };
  }
}
