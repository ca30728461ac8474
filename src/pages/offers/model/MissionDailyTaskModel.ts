// One daily task: its target kind (which titles it), limit text and target, the activity points
// and bonus it gives, and whether it shows "Go".
import type { JsonMap } from "@/core/json/JsonReader";
import { MISSION_TASK_OPEN } from "@/pages/offers/model/MissionNewbieTaskModel";
import { missionTargetTitle } from "@/pages/offers/model/missionTargetTitle";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";

export class MissionDailyTaskModel {
  /** Fixed English, from "target_type" as it was read. */
  readonly title: string;

  constructor(
    readonly id = 0,
    readonly targetType = 0,
    readonly limit = "",
    /** Money, millionths, as it came. */
    readonly targetAmount = 0,
    readonly liveNess = 0,
    readonly bonus = 0,
    readonly status = 0,
  ) {
    this.title = missionTargetTitle(targetType);
  }

  static fromJson(json: unknown): MissionDailyTaskModel {
    const r = tabRecordReader(json, "MissionDailyTaskModel");
    return new MissionDailyTaskModel(
      r.int("id") ?? 0,
      r.int("target_type") ?? 0,
      r.text("limit") ?? "",
      r.number("target_amount") ?? 0,
      r.int("live_ness") ?? 0,
      r.number("bonus") ?? 0,
      r.int("status") ?? 0,
    );
  }

  get showsGo(): boolean {
    return this.status === MISSION_TASK_OPEN;
  }

  /** The derived title is not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      target_type: this.targetType,
      limit: this.limit,
      target_amount: this.targetAmount,
      live_ness: this.liveNess,
      bonus: this.bonus,
      status: this.status,
    };
  }
}
