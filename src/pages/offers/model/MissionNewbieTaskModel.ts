// One newcomer task: its name, the activity points and bonus it gives, and whether it shows "Go".
import type { JsonMap } from "@/core/json/JsonReader";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";

/** "status" that shows a task's "Go" button. */
export const MISSION_TASK_OPEN = 1;

export class MissionNewbieTaskModel {
  constructor(
    readonly id = 0,
    readonly type = 0,
    readonly name = "",
    readonly liveNess = 0,
    /** Money, millionths, as it came. */
    readonly bonus = 0,
    readonly status = 0,
  ) {}

  static fromJson(json: unknown): MissionNewbieTaskModel {
    const r = tabRecordReader(json, "MissionNewbieTaskModel");
    return new MissionNewbieTaskModel(
      r.int("id") ?? 0,
      r.int("type") ?? 0,
      r.text("name") ?? "",
      r.int("live_ness") ?? 0,
      r.number("bonus") ?? 0,
      r.int("status") ?? 0,
    );
  }

  get showsGo(): boolean {
    return this.status === MISSION_TASK_OPEN;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      name: this.name,
      live_ness: this.liveNess,
      bonus: this.bonus,
      status: this.status,
    };
  }
}
