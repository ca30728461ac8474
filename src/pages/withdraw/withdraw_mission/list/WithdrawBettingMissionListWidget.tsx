// One task card: its source kind and the betting it requires; the credited amount with its
// multiplier; the progress of an ongoing task and the status; the source and the creation time.
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import type { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { WithdrawBettingMissionProgressWidget } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionProgressWidget";
import styles from "@/pages/withdraw/withdraw_mission/list/withdrawMission.module.css";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** Design height units a card takes before it is measured. */
export const MISSION_CARD_HEIGHT = 96;

/**
 * The whole card is one button, so nothing inside it may be a button or link of its own; the way
 * to go betting is offered on the detail page and in the tips bar instead. Being an observer, each
 * card tracks what it reads from its own task.
 */
export const WithdrawBettingMissionCard = observer(function WithdrawBettingMissionCard({
  task,
  onTap,
}: {
  /**
   * Fields may be missing, and each has a fallback that keeps its place filled: amounts count as
   * 0, the source kind and the multiple show "-". A multiple of "2.00" reads " (x2.00Times)", and
   * one that could not be parsed is null and reads " (x-Times)".
   */
  readonly task: WithdrawBettingMissionModel;
  readonly onTap: () => void;
}) {
  // Matched by identity with the ongoing constant to decide on the progress. The row holding it
  // has a minimum height, so a card without progress keeps that line instead of closing up.
  const { status } = task;
  // Four text rows stand beside the chevron. Changes to rows, padding or gaps should be weighed
  // against MISSION_CARD_HEIGHT, the estimate the list uses before measuring: where width and
  // height scale alike, padding of 10 above and below and three gaps of 6 take 38 of the 96 units,
  // leaving 58 for the rows.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="mission-card"
      data-status={status.name}
      style={{ padding: w(10), gap: w(6), borderRadius: r(10) }}
      onClick={onTap}
    >
      <div className={styles.cardRows} style={{ gap: h(6) }}>
        <div className={styles.cardRow} style={{ fontSize: sp(11) }}>
          <span className={`${styles.cardLeft} ${styles.secondary}`} dir="auto">
            {task.auditManageType ?? "-"}
          </span>
          <span className={`${styles.cardRight} ${styles.secondary}`} dir="auto">
            {tr("withdraw.betting.mission.betting.requirements")}
          </span>
        </div>
        <div className={styles.cardRow} style={{ fontSize: sp(12) }}>
          <span className={styles.cardLeft}>
            <span className={styles.credit}>+{MoneyUtil.toMoneyString(task.amount ?? 0)}</span>
            <span className={styles.hint}>
              {" (x"}
              {task.multiple ?? "-"}
              {"Times)"}
            </span>
          </span>
          <span className={styles.cardRight} data-testid="mission-need">
            {MoneyUtil.toMoneyString(task.needAmount ?? 0)}
          </span>
        </div>
        <div className={styles.cardRow} style={{ fontSize: sp(11), minHeight: h(12) }}>
          <span className={styles.cardLeftOpen}>
            {status === WithdrawBettingMissionStatus.ongoing && (
              <WithdrawBettingMissionProgressWidget
                finishAmount={task.finishAmount}
                needAmount={task.needAmount}
                unFinishAmount={task.unFinishAmount}
              />
            )}
          </span>
          <span
            className={`${styles.cardRight} ${styles.bold}`}
            style={{ color: status.titleColor }}
            data-testid="mission-status"
            dir="auto"
          >
            {status.title}
          </span>
        </div>
        <div className={styles.cardRow} style={{ fontSize: sp(10) }}>
          <span className={`${styles.cardLeft} ${styles.secondary}`} style={{ gap: w(4) }}>
            {task.auditManageTypeId.icon({
              width: w(14),
              height: w(14),
              color: "var(--vorn-secondary-text-color)",
            })}
            <span dir="auto">{tr("event.source")}</span>
            <span dir="auto">{task.auditManageSubType ?? ""}</span>
          </span>
          <span className={`${styles.cardRight} ${styles.secondary}`}>
            {DateUtil.toDateString(task.createdAt)}
          </span>
        </div>
      </div>
      {SvgIcon.svgImage("chevron_right", "common", { width: w(12), color: "var(--vorn-hint-color)" })}
    </button>
  );
});
