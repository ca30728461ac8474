// The bet records' status filter, each member with the value sent as "status" and its option text.
import { tr } from "@/core/translate";

export class ReportBetRecordStatus {
  static readonly all = new ReportBetRecordStatus("all", 0, "profile.report.all.status");
  static readonly unsettled = new ReportBetRecordStatus("unsettled", 1, "profile.report.unsettled.status");
  static readonly settled = new ReportBetRecordStatus("settled", 2, "profile.report.settled.status");
  static readonly cancelled = new ReportBetRecordStatus("cancelled", 3, "profile.report.cancelled.status");

  static readonly values: readonly ReportBetRecordStatus[] = Object.freeze([
    ReportBetRecordStatus.all,
    ReportBetRecordStatus.unsettled,
    ReportBetRecordStatus.settled,
    ReportBetRecordStatus.cancelled,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The option text in the current language. */
  getStatusName(): string {
    return tr(this.titleKey);
  }

  /** The first member whose option text is `text`; `all` for any other text. */
  static fromString(text: string): ReportBetRecordStatus {
    return (
      ReportBetRecordStatus.values.find((member) => member.getStatusName() === text) ??
      ReportBetRecordStatus.all
    );
  }

  toString(): string {
    return `ReportBetRecordStatus.${this.name}`;
  }
}
