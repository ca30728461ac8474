// The mission programme's configuration: the player's activity points (compared with each treasure
// box's threshold) and the fields kept without a screen that reads them.
import type { JsonMap } from "@/core/json/JsonReader";
import { MissionConfigCategoryItemModel } from "@/pages/offers/model/MissionConfigCategoryItemModel";
import { recordsOf, tabRecordReader, writeAll } from "@/pages/offers/model/offersTabRecords";

export class MissionConfigModel {
  constructor(
    readonly treasureBoxStatus = 0,
    readonly cycle = 0,
    readonly category: readonly MissionConfigCategoryItemModel[] = [],
    /** The player's activity points now. */
    readonly userLiveNess = 0,
  ) {}

  static fromJson(json: unknown): MissionConfigModel {
    const r = tabRecordReader(json, "MissionConfigModel");
    return new MissionConfigModel(
      r.int("TreasureBoxStatus") ?? 0,
      r.int("cycle") ?? 0,
      recordsOf(r, "category", MissionConfigCategoryItemModel.fromJson),
      r.int("user_live_ness") ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      TreasureBoxStatus: this.treasureBoxStatus,
      cycle: this.cycle,
      category: writeAll(this.category),
      user_live_ness: this.userLiveNess,
    };
  }
}
