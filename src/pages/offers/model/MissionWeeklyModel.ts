// The weekly task list of the missions tab, with its rule text.
import type { JsonMap } from "@/core/json/JsonReader";
import { MissionWeeklyTaskModel } from "@/pages/offers/model/MissionWeeklyTaskModel";
import { recordsOf, tabRecordReader, writeAll } from "@/pages/offers/model/offersTabRecords";

export class MissionWeeklyModel {
  constructor(
    /** In the server's order. */
    readonly tasks: readonly MissionWeeklyTaskModel[] = [],
    readonly rule = "",
  ) {}

  static fromJson(json: unknown): MissionWeeklyModel {
    const r = tabRecordReader(json, "MissionWeeklyModel");
    return new MissionWeeklyModel(
      recordsOf(r, "tasks", MissionWeeklyTaskModel.fromJson),
      r.text("rule") ?? "",
    );
  }

  toJson(): JsonMap {
    return { tasks: writeAll(this.tasks), rule: this.rule };
  }
}
