// The kinds of turnover-task source, each with the icon the task shows.
import type { ReactElement } from "react";
import { type PictureOptions, SvgIcon } from "@/icons/SvgIcon";

/**
 * Maps the numeric source code of a task to one of a fixed set of shared, frozen instances, each
 * carrying its name, code and icon. The instances are built once, when the class is first
 * evaluated, and then gathered in a list that the lookup by code searches. Because a lookup hands
 * out one of these instances rather than a new object, callers can compare sources with ===.
 * Drawing the icon joins the instance's icon name with the one folder held here.
 */
const ICON_FOLDER = "withdraw/task_source";

export class WithdrawBettingMissionAuditManageType {
  /**
   * Code 0, and also the fallback of fromValue, so a task with an unknown source shows this same
   * system-tasks icon.
   */
  static readonly none = WithdrawBettingMissionAuditManageType.member("none", 0, "task_source_system_tasks");
  static readonly deposit = WithdrawBettingMissionAuditManageType.member(
    "deposit",
    1,
    "task_source_member_deposit",
  );
  static readonly withdraw = WithdrawBettingMissionAuditManageType.member(
    "withdraw",
    2,
    "task_source_withdrawal",
  );
  static readonly merchantSettlement = WithdrawBettingMissionAuditManageType.member(
    "merchantSettlement",
    3,
    "task_source_system_tasks",
  );
  static readonly fundCorrection = WithdrawBettingMissionAuditManageType.member(
    "fundCorrection",
    4,
    "task_source_fund_correction",
  );
  /**
   * Shares its icon with depositPromotion (code 11), so the picture alone does not tell the two
   * sources apart; compare the member or its value instead.
   */
  static readonly promotionalActivity = WithdrawBettingMissionAuditManageType.member(
    "promotionalActivity",
    5,
    "task_source_deposit_promotion",
  );
  static readonly rebate = WithdrawBettingMissionAuditManageType.member("rebate", 6, "task_source_rebate");
  static readonly commission = WithdrawBettingMissionAuditManageType.member(
    "commission",
    7,
    "task_source_commission",
  );
  static readonly interestTreasure = WithdrawBettingMissionAuditManageType.member(
    "interestTreasure",
    8,
    "task_source_system_tasks",
  );
  static readonly mission = WithdrawBettingMissionAuditManageType.member("mission", 9, "task_source_mission");
  static readonly vipReward = WithdrawBettingMissionAuditManageType.member(
    "vipReward",
    10,
    "task_source_vip_reward",
  );
  static readonly depositPromotion = WithdrawBettingMissionAuditManageType.member(
    "depositPromotion",
    11,
    "task_source_deposit_promotion",
  );
  static readonly club = WithdrawBettingMissionAuditManageType.member("club", 12, "task_source_system_tasks");
  static readonly guaranteeCompensation = WithdrawBettingMissionAuditManageType.member(
    "guaranteeCompensation",
    13,
    "task_source_system_tasks",
  );
  static readonly systemAudit = WithdrawBettingMissionAuditManageType.member(
    "systemAudit",
    14,
    "task_source_system_tasks",
  );
  static readonly providentFund = WithdrawBettingMissionAuditManageType.member(
    "providentFund",
    15,
    "task_source_system_tasks",
  );
  /**
   * A further member has to be declared above the list below and also added to it. Static fields
   * are initialised from top to bottom, so an entry listed before its member exists would be
   * undefined, and a member left out of the list would never be found by fromValue.
   */
  static readonly blindBoxLottery = WithdrawBettingMissionAuditManageType.member(
    "blindBoxLottery",
    16,
    "task_source_event",
  );

  /** Every member in declaration order. */
  static readonly values: readonly WithdrawBettingMissionAuditManageType[] = Object.freeze([
    WithdrawBettingMissionAuditManageType.none,
    WithdrawBettingMissionAuditManageType.deposit,
    WithdrawBettingMissionAuditManageType.withdraw,
    WithdrawBettingMissionAuditManageType.merchantSettlement,
    WithdrawBettingMissionAuditManageType.fundCorrection,
    WithdrawBettingMissionAuditManageType.promotionalActivity,
    WithdrawBettingMissionAuditManageType.rebate,
    WithdrawBettingMissionAuditManageType.commission,
    WithdrawBettingMissionAuditManageType.interestTreasure,
    WithdrawBettingMissionAuditManageType.mission,
    WithdrawBettingMissionAuditManageType.vipReward,
    WithdrawBettingMissionAuditManageType.depositPromotion,
    WithdrawBettingMissionAuditManageType.club,
    WithdrawBettingMissionAuditManageType.guaranteeCompensation,
    WithdrawBettingMissionAuditManageType.systemAudit,
    WithdrawBettingMissionAuditManageType.providentFund,
    WithdrawBettingMissionAuditManageType.blindBoxLottery,
  ]);

  /**
   * Private, so instances come only from the static members and comparison by identity holds.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    /** The icon's name in the task-source folder. */
    readonly iconName: string,
  ) {}

  /** The first member with `value`; `none` for any other value. */
  static fromValue(value: number | null | undefined): WithdrawBettingMissionAuditManageType {
    // The comparison is strict, so null and undefined match no member and end at none. For
    // example, 6 gives rebate, while 99 gives none; the caller cannot tell that from a real 0.
    return (
      WithdrawBettingMissionAuditManageType.values.find((type) => type.value === value) ??
      WithdrawBettingMissionAuditManageType.none
    );
  }

  icon(options: PictureOptions = {}): ReactElement {
    return SvgIcon.svgImage(this.iconName, ICON_FOLDER, options);
  }

  toString(): string {
    return `WithdrawBettingMissionAuditManageType.${this.name}`;
  }

  /**
   * Can be called by the field initialisers above although it stands below them, because static
   * methods exist before static fields are evaluated.
   */
  private static member(
    name: string,
    value: number,
    iconName: string,
  ): WithdrawBettingMissionAuditManageType {
    return Object.freeze(new WithdrawBettingMissionAuditManageType(name, value, iconName));
  }
}
