// One category entry of the mission configuration; read and kept, no screen shows it.
import type { JsonMap } from "@/core/json/JsonReader";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";

export class MissionConfigCategoryItemModel {
  constructor(
    readonly id = 0,
    readonly rewardNum = 0,
  ) {}

  static fromJson(json: unknown): MissionConfigCategoryItemModel {
    const r = tabRecordReader(json, "MissionConfigCategoryItemModel");
    return new MissionConfigCategoryItemModel(r.int("id") ?? 0, r.int("reward_num") ?? 0);
  }

  toJson(): JsonMap {
    return { id: this.id, reward_num: this.rewardNum };
  }
}
