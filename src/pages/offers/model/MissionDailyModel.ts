// The daily task list of the missions tab, with its rule text.
import type { JsonMap } from "@/core/json/JsonReader";
import { MissionDailyTaskModel } from "@/pages/offers/model/MissionDailyTaskModel";
import { recordsOf, tabRecordReader, writeAll } from "@/pages/offers/model/offersTabRecords";

export class MissionDailyModel {
  constructor(
    /** In the server's order. */
    readonly tasks: readonly MissionDailyTaskModel[] = [],
    readonly rule = "",
  ) {}

  static fromJson(json: unknown): MissionDailyModel {
    const r = tabRecordReader(json, "MissionDailyModel");
    return new MissionDailyModel(recordsOf(r, "tasks", MissionDailyTaskModel.fromJson), r.text("rule") ?? "");
  }

  toJson(): JsonMap {
    return { tasks: writeAll(this.tasks), rule: this.rule };
  }
}
