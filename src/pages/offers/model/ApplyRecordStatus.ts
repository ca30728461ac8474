// The review state of an event application, with its label and its colour.
import type { CSSProperties } from "react";
import { tr } from "@/core/translate";

export class ApplyRecordStatus {
  static readonly pending = new ApplyRecordStatus(
    "pending",
    1,
    "event.application.under.review",
    "--vorn-warning-color",
  );
  static readonly approved = new ApplyRecordStatus(
    "approved",
    2,
    "event.application.approved",
    "--vorn-primary-color",
  );
  static readonly rejected = new ApplyRecordStatus(
    "rejected",
    3,
    "event.application.rejected",
    "--vorn-error-color",
  );

  static readonly values: readonly ApplyRecordStatus[] = Object.freeze([
    ApplyRecordStatus.pending,
    ApplyRecordStatus.approved,
    ApplyRecordStatus.rejected,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    private readonly _labelKey: string,
    private readonly _colorVariable: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with `value`; `pending` for any other value. */
  static fromValue(value: number | null | undefined): ApplyRecordStatus {
    return ApplyRecordStatus.values.find((member) => member.value === value) ?? ApplyRecordStatus.pending;
  }

  /** The label in the current language ("Under\nreview" takes two lines). */
  get statusStr(): string {
    return tr(this._labelKey);
  }

  /** The size-12 style in the status's colour. */
  getStatusStyle(): CSSProperties {
    return { fontSize: "var(--vorn-size12)", color: `var(${this._colorVariable})` };
  }

  toString(): string {
    return `ApplyRecordStatus.${this.name}`;
  }
}
