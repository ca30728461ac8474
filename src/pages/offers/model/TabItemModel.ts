// One entry of the reward tab list as the rebate tab reads it: leniently, unknown types as events.

import { OffersTabType } from "@/api/offers/OffersTabType";
import type { JsonMap } from "@/core/json/JsonReader";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";

export class TabItemModel {
  constructor(
    readonly type: OffersTabType = OffersTabType.event,
    readonly rewardNum = 0,
  ) {}

  static fromJson(json: unknown): TabItemModel {
    const r = tabRecordReader(json, "TabItemModel");
    const type = r.int("type");
    return new TabItemModel(
      type === null ? OffersTabType.event : OffersTabType.fromValue(type),
      r.int("reward_num") ?? 0,
    );
  }

  toJson(): JsonMap {
    return { type: this.type, reward_num: this.rewardNum };
  }
}
