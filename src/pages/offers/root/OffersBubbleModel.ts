// One entry of the event badge reply: an event id and its badge count. Read strictly.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class OffersBubbleModel {
  constructor(
    readonly id: number | null,
    readonly rewardNum: number | null,
  ) {}

  static fromJson(json: JsonMap): OffersBubbleModel {
    const r = JsonReader.strict(json, "OffersBubbleModel");
    return new OffersBubbleModel(r.int("id"), r.int("reward_num"));
  }

  toJson(): JsonMap {
    return { id: this.id, reward_num: this.rewardNum };
  }
}
