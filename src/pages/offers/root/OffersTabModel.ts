// One entry of the offers page's tab list: which tab, and its badge count. Read strictly: a value
// of another type fails the whole reply.

import { OffersTabType } from "@/api/offers/OffersTabType";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { offersBadgeText } from "@/pages/offers/root/offersBadge";

export class OffersTabModel {
  constructor(
    /** The `OffersTabType` value as sent; `type` reads it. */
    readonly typeValue: number | null,
    readonly rewardNumValue: number | null,
  ) {}

  static fromJson(json: JsonMap): OffersTabModel {
    const r = JsonReader.strict(json, "OffersTabModel");
    return new OffersTabModel(r.int("type"), r.int("reward_num"));
  }

  /** A missing or unknown type is the event tab. */
  get type(): OffersTabType {
    return OffersTabType.fromValue(this.typeValue);
  }

  /** The badge text; none for 0 or no count. */
  get rewardNum(): string | undefined {
    return offersBadgeText(this.rewardNumValue);
  }

  toJson(): JsonMap {
    return { type: this.typeValue, reward_num: this.rewardNumValue };
  }
}
