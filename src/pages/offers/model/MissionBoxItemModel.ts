// One treasure box of the missions band: the activity points that reach it and its bonus range.
import type { JsonMap } from "@/core/json/JsonReader";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";

export class MissionBoxItemModel {
  constructor(
    /** Activity points at which the box is reached; also its label. */
    readonly liveNess = 0,
    /** Money, millionths; any JSON number is taken as it came. */
    readonly bonusFrom = 0,
    readonly bonusTo = 0,
    /** The turnover multiple before the bonus can be withdrawn, as it came (3 or 1.5). */
    readonly multiple = 0,
    readonly status = 0,
  ) {}

  static fromJson(json: unknown): MissionBoxItemModel {
    const r = tabRecordReader(json, "MissionBoxItemModel");
    return new MissionBoxItemModel(
      r.int("live_ness") ?? 0,
      r.number("bonus_from") ?? 0,
      r.number("bonus_to") ?? 0,
      r.number("multiple") ?? 0,
      r.int("status") ?? 0,
    );
  }

  /** Whether the player's activity points reach the box. */
  isReachedBy(userLiveNess: number): boolean {
    return userLiveNess >= this.liveNess;
  }

  toJson(): JsonMap {
    return {
      live_ness: this.liveNess,
      bonus_from: this.bonusFrom,
      bonus_to: this.bonusTo,
      multiple: this.multiple,
      status: this.status,
    };
  }
}
