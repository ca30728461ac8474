// The casino column's switches of the footer's quick jumps: 1 switches a link on. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Each flag stays a nullable number rather than a boolean, so an absent flag (null) remains
 * distinct from one sent as 0. Neither counts as switched on.
 */
export class EntertainmentJump {
  readonly task: number | null;
  readonly returnWater: number | null;
  readonly waitReceive: number | null;
  readonly vip: number | null;
  readonly promotion: number | null;
  readonly activity: number | null;
  readonly accumulationFund: number | null;
  readonly blindBox: number | null;

  constructor(init: RecordInit<EntertainmentJump> = {}) {
    this.task = init.task ?? null;
    this.returnWater = init.returnWater ?? null;
    this.waitReceive = init.waitReceive ?? null;
    this.vip = init.vip ?? null;
    this.promotion = init.promotion ?? null;
    this.activity = init.activity ?? null;
    this.accumulationFund = init.accumulationFund ?? null;
    this.blindBox = init.blindBox ?? null;
  }

  /**
   * A flag sent as true or as text fails the parse instead of being read as 1, and the error
   * passes up through the records that contain this one.
   */
  static fromJson(json: unknown): EntertainmentJump {
    const r = JsonReader.strict(json, "EntertainmentJump");
    return new EntertainmentJump({
      task: r.int("task"),
      returnWater: r.int("return_water"),
      waitReceive: r.int("wait_receive"),
      vip: r.int("vip"),
      promotion: r.int("promotion"),
      activity: r.int("activity"),
      accumulationFund: r.int("accumulation_fund"),
      blindBox: r.int("blind_box"),
    });
  }

  /** The eight flags under their keys; the footer scans these values for a switched-on link. */
  toJson(): JsonMap {
    // A flag left out here would be missed by the scan. With only blind_box sent as 1, the first
    // seven values are null and the last is 1, which is enough for the column to count as having a
    // link.
    return {
      task: this.task,
      return_water: this.returnWater,
      wait_receive: this.waitReceive,
      vip: this.vip,
      promotion: this.promotion,
      activity: this.activity,
      accumulation_fund: this.accumulationFund,
      blind_box: this.blindBox,
    };
  }
}
