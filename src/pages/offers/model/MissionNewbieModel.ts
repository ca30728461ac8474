// The newcomer task list of the missions tab, with its rule text.
import type { JsonMap } from "@/core/json/JsonReader";
import { MissionNewbieTaskModel } from "@/pages/offers/model/MissionNewbieTaskModel";
import { recordsOf, tabRecordReader, writeAll } from "@/pages/offers/model/offersTabRecords";

export class MissionNewbieModel {
  constructor(
    /** In the server's order. */
    readonly tasks: readonly MissionNewbieTaskModel[] = [],
    readonly rule = "",
  ) {}

  static fromJson(json: unknown): MissionNewbieModel {
    const r = tabRecordReader(json, "MissionNewbieModel");
    return new MissionNewbieModel(
      recordsOf(r, "tasks", MissionNewbieTaskModel.fromJson),
      r.text("rule") ?? "",
    );
  }

  toJson(): JsonMap {
    return { tasks: writeAll(this.tasks), rule: this.rule };
  }
}
