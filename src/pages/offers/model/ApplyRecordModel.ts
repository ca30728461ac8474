// One event application of the player. Read leniently: every field starts at its default and takes
// a value only of its own type; an unknown status is pending.
import type { JsonMap } from "@/core/json/JsonReader";
import { ApplyRecordStatus } from "@/pages/offers/model/ApplyRecordStatus";
import { tabRecordReader } from "@/pages/offers/model/offersTabRecords";
import { DateUtil } from "@/utils/DateUtil";

export class ApplyRecordModel {
  constructor(
    readonly id = 0,
    readonly activityId = 0,
    readonly activityName = "",
    /** Money, millionths; any JSON number as it came. */
    readonly amount = 0,
    readonly status: ApplyRecordStatus = ApplyRecordStatus.pending,
    /** Seconds since the epoch. */
    readonly createdAt = 0,
    /** The administrator's reply. */
    readonly remark = "",
    /** The application time as shown; empty when the reply had none. */
    readonly createdAtText = "",
  ) {}

  static fromJson(json: unknown): ApplyRecordModel {
    const r = tabRecordReader(json, "ApplyRecordModel");
    const createdAt = r.int("created_at");
    return new ApplyRecordModel(
      r.int("id") ?? 0,
      r.int("activity_id") ?? 0,
      r.text("activity_name") ?? "",
      r.number("amount") ?? 0,
      ApplyRecordStatus.fromValue(r.int("status")),
      createdAt ?? 0,
      r.text("remark") ?? "",
      createdAt === null ? "" : DateUtil.toDateString(createdAt),
    );
  }

  /** "status" is written as its member; the shown date is not written. */
  toJson(): JsonMap {
    return {
      id: this.id,
      activity_id: this.activityId,
      activity_name: this.activityName,
      amount: this.amount,
      status: this.status,
      created_at: this.createdAt,
      remark: this.remark,
    };
  }
}
