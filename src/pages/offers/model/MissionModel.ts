// The missions tab's state, joined from its five loads by MissionController; never read from JSON.
import type { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import type { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import type { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import type { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import type { MissionWeeklyModel } from "@/pages/offers/model/MissionWeeklyModel";

export class MissionModel {
  constructor(
    readonly config: MissionConfigModel,
    /** In the server's order. */
    readonly boxes: readonly MissionBoxItemModel[],
    readonly newbie: MissionNewbieModel,
    /** None when the daily request answered no data. */
    readonly daily: MissionDailyModel | null,
    readonly weekly: MissionWeeklyModel,
  ) {}
}
