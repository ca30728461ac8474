// "/withdrawMissionDetail": one card with the task's source, time, amount and multiplier, the
// betting it requires and has received (with the progress of an ongoing task), its status with the
// way to go betting, its completion time and the platforms on which bets count.
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { useController } from "@/core/NavigatorView";
import { h, r, sp, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { gamingPlatformText } from "@/pages/withdraw/withdraw_mission/detail/gamingPlatformText";
import { WithdrawMissionDetailController } from "@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailController";
import type { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { WithdrawBettingMissionProgressWidget } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionProgressWidget";
import styles from "@/pages/withdraw/withdraw_mission/list/withdrawMission.module.css";
import { WithdrawService } from "@/service/WithdrawService";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Turns one loaded task into a card of label and value rows. The page passes its controller to the
 * state layout, whose builder hands the task to DetailCard; that component asks rowsOf for a fresh
 * list and draws it in order. Which rows appear is decided in rowsOf alone, while the card handles
 * only spacing, dividers and width shares, so a new row needs no change there. A row's key serves
 * as its React key and as the end of its test id, so it must be unique within the list.
 */
interface Row {
  readonly key: string;
  readonly label: ReactNode;
  readonly value: ReactNode;
  /** Shares of the width for the label and the value; the value takes what is left by default. */
  readonly split?: readonly [number, number];
}

/**
 * Builds seven rows for every task and adds up to two more, so the list holds seven to nine.
 * Missing data never removes one of the seven: an absent amount counts as 0, an absent name
 * becomes empty text and an absent multiple becomes "-". It runs synchronously within DetailCard's
 * render, so observables read here are tracked by that observer.
 */
function rowsOf(task: WithdrawBettingMissionModel): Row[] {
  // Compared by identity with the shared status constants, and behind three choices: the progress
  // appears only for an ongoing task, the way to go betting for all but a completed one, and the
  // completion time only for a completed one. A task read as "all", as a status of 5 is, therefore
  // gets the betting button but neither progress nor completion time.
  const status = task.status;
  // One style object for both dates, the multiplier and the amount already bet; changing it
  // recolours them together.
  const hint = { color: "var(--vorn-secondary-text-color)" };
  // The order of this array is the order on the card. The optional rows are pushed afterwards, so
  // they always stand below the status.
  const rows: Row[] = [
    {
      key: "source",
      label: tr("withdraw.betting.mission.task.source"),
      value: (
        <span style={{ display: "inline-flex", alignItems: "center", gap: w(4) }}>
          {task.auditManageTypeId.icon({
            width: w(14),
            height: w(14),
            color: "var(--vorn-secondary-text-color)",
          })}
          <span dir="auto">{task.auditManageType ?? ""}</span>
        </span>
      ),
    },
    { key: "name", label: tr("withdraw.betting.mission.source.name"), value: task.auditManageSubType ?? "" },
    {
      key: "created",
      label: tr("withdraw.betting.mission.creation.time"),
      value: <span style={hint}>{DateUtil.toDateString(task.createdAt)}</span>,
    },
    {
      key: "amount",
      label: (
        <>
          <span dir="auto">{tr("withdraw.betting.mission.trade.amount")}</span>
          <br />
          <span dir="auto">{tr("withdraw.betting.mission.required.times")}</span>
        </>
      ),
      value: (
        <>
          <span style={{ color: "var(--vorn-warning-color)" }}>
            +{MoneyUtil.toMoneyString(task.amount ?? 0)}
          </span>
          <span style={hint}>{trArgs("withdraw.betting.mission.detail.times", [task.multiple ?? "-"])}</span>
        </>
      ),
    },
    {
      key: "need",
      label: tr("withdraw.betting.mission.betting.requirements"),
      value: MoneyUtil.toMoneyString(task.needAmount ?? 0),
    },
    {
      key: "done",
      label: tr("withdraw.betting.mission.already.bet"),
      value: (
        <>
          <span style={hint}>{MoneyUtil.toMoneyString(task.finishAmount ?? 0)}</span>
          {status === WithdrawBettingMissionStatus.ongoing && (
            <span style={{ marginTop: h(2) }}>
              <WithdrawBettingMissionProgressWidget
                finishAmount={task.finishAmount}
                needAmount={task.needAmount}
                unFinishAmount={task.unFinishAmount}
              />
            </span>
          )}
        </>
      ),
    },
    {
      key: "status",
      label: (
        <span style={{ display: "inline-flex", alignItems: "center", gap: w(4), flexWrap: "wrap" }}>
          <span dir="auto">{tr("withdraw.betting.mission.task.status")}</span>
          {status !== WithdrawBettingMissionStatus.completed && (
            <button
              type="button"
              className={styles.goBet}
              data-testid="mission-detail-go-bet"
              onClick={() => WithdrawService.goBet()}
            >
              ({tr("withdraw.betting.mission.go.bet")})
            </button>
          )}
        </span>
      ),
      value: (
        <span style={{ color: status.titleColor }} data-testid="mission-detail-status">
          {status.title}
        </span>
      ),
    },
  ];
  // The operator time is shown as a completion time under this status alone; for other tasks the
  // row is left out instead of standing empty.
  if (status === WithdrawBettingMissionStatus.completed) {
    rows.push({
      key: "completed",
      label: tr("withdraw.betting.mission.completed.time"),
      value: <span style={hint}>{DateUtil.toDateString(task.operatorTime)}</span>,
    });
  }
  // A null, undefined or empty list all come out as length 0 and give no row, so the label never
  // stands there for a task that names no platforms.
  if ((task.gamePlatform?.length ?? 0) > 0) {
    // The joined platform names can grow long, so this is the one row with a split. The card turns
    // the pair into flex factors: of 300 units left after the gap, 2 and 3 would give the label
    // 120 and the value 180. The split also brings the wider gap and lets the label shrink below
    // its natural width.
    rows.push({
      key: "platforms",
      label: <span className={styles.platformLabel}>{tr("withdraw.betting.mission.gaming.platform")}</span>,
      value: <span data-testid="mission-detail-platform-text">{gamingPlatformText(task.gamePlatform)}</span>,
      split: [2, 3],
    });
  }
  return rows;
}

/**
 * An observer of its own because the layout's builder may run outside the page's render, where the
 * page would not track what is read from the task. A divider is drawn before each row except the
 * first, so seven rows get six dividers and the optional rows need no special handling.
 */
const DetailCard = observer(function DetailCard({ task }: { readonly task: WithdrawBettingMissionModel }) {
  return (
    <div
      className={styles.detailCard}
      style={{ margin: w(10), padding: w(15), borderRadius: r(10) }}
      data-testid="mission-detail-card"
    >
      {rowsOf(task).map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <div className={styles.divider} style={{ height: h(1), margin: `${h(12)} 0` }} />}
          <div
            className={styles.detailRow}
            style={{ padding: `${h(5)} 0`, fontSize: sp(12), gap: row.split ? w(30) : undefined }}
            data-testid={`mission-detail-${row.key}`}
          >
            <span
              className={styles.detailLabel}
              style={row.split ? { flex: row.split[0], minWidth: 0 } : undefined}
            >
              {row.label}
            </span>
            <span
              className={styles.detailValue}
              style={row.split ? { flex: row.split[1] } : undefined}
              dir="auto"
            >
              {row.value}
            </span>
          </div>
        </Fragment>
      ))}
    </div>
  );
});

/**
 * The first request comes from the controller's onInit, not from here; the page only repeats it on
 * retry. That call can be left unawaited because requestDetail catches a failed request itself and
 * sets the error state, and its tag makes an older answer arriving late go unused.
 */
export default observer(function WithdrawMissionDetailPage() {
  const controller = useController(WithdrawMissionDetailController);
  return (
    <div
      className={styles.page}
      style={{ position: "absolute", inset: 0, background: "var(--vorn-page-background-color)" }}
      data-testid="withdraw-mission-detail-page"
    >
      <CustomAppBar title={tr("withdraw.betting.mission.detail.title")} showDivider />
      <div className={styles.detail}>
        <CommonPageStateLayout
          controller={controller}
          emptyType={CustomDefaultType.normal}
          onRetry={() => void controller.requestDetail()}
          builder={(task) => <DetailCard task={task} />}
        />
      </div>
    </div>
  );
});
