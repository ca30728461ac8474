// The status filter and the status of a turnover task, each with its title and the title's colour.
import { tr } from "@/core/translate";

export class WithdrawBettingMissionStatus {
  static readonly all = WithdrawBettingMissionStatus.member("all", 0, "all", "#FFFFFF");
  static readonly awaiting = WithdrawBettingMissionStatus.member(
    "awaiting",
    1,
    "withdraw.betting.mission.awaiting.bets",
    "#FFFFFF",
  );
  static readonly ongoing = WithdrawBettingMissionStatus.member(
    "ongoing",
    2,
    "withdraw.betting.mission.ongoing",
    "var(--vorn-warning-color)",
  );
  static readonly completed = WithdrawBettingMissionStatus.member(
    "completed",
    3,
    "withdraw.betting.mission.completed",
    "var(--vorn-success-color)",
  );

  /** Every member in declaration order. */
  static readonly values: readonly WithdrawBettingMissionStatus[] = Object.freeze([
    WithdrawBettingMissionStatus.all,
    WithdrawBettingMissionStatus.awaiting,
    WithdrawBettingMissionStatus.ongoing,
    WithdrawBettingMissionStatus.completed,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly titleKey: string,
    /** A CSS colour: white, or a theme colour. */
    readonly titleColor: string,
  ) {}

  /** The first member with `value`; `all` for any other value. */
  static fromValue(value: number | null | undefined): WithdrawBettingMissionStatus {
    return (
      WithdrawBettingMissionStatus.values.find((status) => status.value === value) ??
      WithdrawBettingMissionStatus.all
    );
  }

  /** The first member whose title in the current language is `title`; `all` for any other text. */
  static fromString(title: string): WithdrawBettingMissionStatus {
    return (
      WithdrawBettingMissionStatus.values.find((status) => status.title === title) ??
      WithdrawBettingMissionStatus.all
    );
  }

  get title(): string {
    return tr(this.titleKey);
  }

  toString(): string {
    return `WithdrawBettingMissionStatus.${this.name}`;
  }

  private static member(
    name: string,
    value: number,
    titleKey: string,
    color: string,
  ): WithdrawBettingMissionStatus {
    return Object.freeze(new WithdrawBettingMissionStatus(name, value, titleKey, color));
  }
}
