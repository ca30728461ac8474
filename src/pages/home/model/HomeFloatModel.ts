// The floating-icon reply. Lenient, unlike the other lobby records: a bad entry is skipped with a
// debug line and the others survive.
import { isJsonMap, type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { log } from "@/core/log";
import { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";

export class HomeFloatModel {
  /** The icons that parsed; null when none did (readers take it for an empty list). */
  readonly activityList: readonly ActivityFloatItem[] | null;

  constructor(activityList: readonly ActivityFloatItem[] | null = null) {
    this.activityList = activityList;
  }

  static fromJson(json: unknown): HomeFloatModel {
    const list = JsonReader.tolerant(json, "HomeFloatModel").list("activity_list");
    if (list === null) return new HomeFloatModel();
    const items: ActivityFloatItem[] = [];
    for (const entry of list) {
      if (!isJsonMap(entry)) {
        log.debug("Error: Activity item is not a valid JSON object.");
        continue;
      }
      try {
        items.push(ActivityFloatItem.fromJson(entry));
      } catch (error) {
        log.debug(`Error parsing activity item: ${error}`);
      }
    }
    return new HomeFloatModel(items.length > 0 ? items : null);
  }

  toJson(): JsonMap {
    return { activity_list: this.activityList?.map((item) => item.toJson()) ?? null };
  }
}
