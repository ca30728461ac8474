// The status of a withdrawal order, with its fixed English text, colour and icon.
import type { ReactElement } from "react";
import { type PictureOptions, SvgIcon } from "@/icons/SvgIcon";

export class WithdrawStatus {
  static readonly success = WithdrawStatus.member(
    "success",
    1,
    "Withdrawal Success",
    "var(--vorn-success-color)",
    "withdraw_success",
  );
  static readonly failed = WithdrawStatus.member(
    "failed",
    2,
    "Withdrawal Failed",
    "var(--vorn-error-color)",
    "withdraw_failed",
  );
  static readonly inProgress = WithdrawStatus.member(
    "inProgress",
    4,
    "Withdrawing",
    "var(--vorn-warning-color)",
    "withdraw_inProgress",
  );
  static readonly unknown = WithdrawStatus.member(
    "unknown",
    -1,
    "Unknown",
    "var(--vorn-secondary-text-color)",
    "withdraw_inProgress",
  );

  /** Every member in declaration order. */
  static readonly values: readonly WithdrawStatus[] = Object.freeze([
    WithdrawStatus.success,
    WithdrawStatus.failed,
    WithdrawStatus.inProgress,
    WithdrawStatus.unknown,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    /** Fixed English, not translated. */
    readonly text: string,
    /** A theme colour as a CSS value. */
    readonly statusColor: string,
    private readonly _iconName: string,
  ) {}

  /** The member with `value`; `unknown` for any other value, absent included. */
  static fromInt(value: number | null | undefined): WithdrawStatus {
    return (
      WithdrawStatus.values.find((status) => status.value === value && status !== WithdrawStatus.unknown) ??
      WithdrawStatus.unknown
    );
  }

  icon(options: PictureOptions = {}): ReactElement {
    return SvgIcon.svgImage(this._iconName, "withdraw", options);
  }

  get iconName(): string {
    return this._iconName;
  }

  toString(): string {
    return `WithdrawStatus.${this.name}`;
  }

  private static member(
    name: string,
    value: number,
    text: string,
    color: string,
    icon: string,
  ): WithdrawStatus {
    const member = new WithdrawStatus(name, value, text, color, icon);
    Object.freeze(member);
    return member;
  }
}
