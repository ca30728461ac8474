// The lucky-point detail dialogs: by valid bets, by missions, and under the cumulative rule, each
// ending with the used, expired and available points.
import type { ReactNode } from "react";
import type { EventSpinDetailModel } from "@/api/event/model/EventSpinDetailModel";
import type { LotteryRecord } from "@/api/event/model/LotteryRecord";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Height of the header and of each record row, in design units that `h()` scales to the screen.
 */
const ROW = 42;
/**
 * The row area stops growing at this many rows, so it is at most 6 * 42 = 252 high however many
 * records there are.
 */
const MAX_ROWS = 6;
/**
 * Room for the empty widget when there are no records, where a height counted from rows would be
 * 0. It equals five rows.
 */
const EMPTY_HEIGHT = 210;
/** A mission condition longer than this is cut, with "...", in the mission dialog. */
export const DETAIL_CONDITION_MAX = 35;

/**
 * A text of exactly `max` UTF-16 units is returned whole. A longer one keeps its first `max` units
 * and then gets the dots, so the result can be up to `max` + 3 long.
 */
export function cutText(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The middle column's title: the mission period of the detail. */
export function detailTaskTitle(detail: EventSpinDetailModel): string {
  // Under rule 1 with missions, a cycle of 1 is daily and any other value reads as weekly.
  if (detail.sendType === 1 && detail.bonusType === 2) {
    return tr(detail.taskCycle === 1 ? "event.spin.daily.mission" : "event.spin.weekly.mission");
  }
  // Under rule 2 the cycle is a number of days put before one fixed translated text, so 3 gives "3
  // Days Mission" in English and 1 still gives "1 Days Mission".
  if (detail.sendType === 2) return `${detail.taskCycle} ${tr("event.spin.day.mission")}`;
  // Rule 1 with another bonus type has no mission period, and the column title stays blank.
  return "";
}

function Line({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div style={{ fontSize: sp(12) }} data-testid={testId}>
      <span className={styles.secondary}>{label}: </span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Shared shell of the three dialogs: the title, then the dialog's own content, then the three
 * point totals taken from the same detail.
 */
function Frame({ detail, children }: { detail: EventSpinDetailModel; children: ReactNode }) {
  return (
    <div
      className={styles.dialogColumn}
      style={{ gap: h(16), width: w(300) }}
      data-testid="lottery-detail-dialog"
    >
      <div style={{ fontSize: sp(17), fontWeight: 700 }}>{tr("event.promotion.detail")}</div>
      {children}
      <Line label={tr("event.spin.used.lucky.point")} value={String(detail.pointUsed)} />
      <Line label={tr("event.spin.expired.lucky.point")} value={String(detail.pointExpired)} />
      <Line label={tr("event.spin.available.lucky.point")} value={String(detail.pointAvailable)} />
    </div>
  );
}

/**
 * `cumulative` changes only the condition text and the row padding; columns, heights and the empty
 * state are the same for both rules.
 */
function RecordTable({ detail, cumulative }: { detail: EventSpinDetailModel; cumulative: boolean }) {
  const rows = detail.records;
  // No records gives 210, 3 records give 126, and 9 records are held at 6 rows, 252.
  const height = rows.length === 0 ? EMPTY_HEIGHT : ROW * Math.min(rows.length, MAX_ROWS);
  // The cumulative rule shows the condition uncut and alone. Otherwise the condition is cut first
  // and the target amount added after it, so a long condition can never push the amount out of the
  // text.
  const condition = (record: LotteryRecord) =>
    cumulative
      ? record.condition
      : `${cutText(record.condition, DETAIL_CONDITION_MAX)} ${MoneyUtil.toMoneyString(record.targetAmount)}`;
  return (
    <div className={styles.dialogColumn}>
      <div className={styles.tableHeader} style={{ height: h(ROW), borderRadius: w(8), fontSize: sp(12) }}>
        <span className={styles.cell}>{tr("event.spin.time")}</span>
        <span className={styles.cell}>{detailTaskTitle(detail)}</span>
        <span className={styles.cell}>{tr("event.spin.lucky.point")}</span>
      </div>
      <div className={styles.scroll} style={{ height: h(height) }} data-testid="lottery-detail-rows">
        {rows.length === 0 ? (
          <PageEmptyWidget type={CustomDefaultType.normal} />
        ) : (
          rows.map((record, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order, never reordered
              key={index}
              className={styles.listRow}
              style={{
                height: h(ROW),
                padding: cumulative ? 0 : `${h(8)} ${w(4)}`,
                fontSize: sp(10),
                fontWeight: 500,
                background: "transparent",
              }}
              data-testid="lottery-detail-row"
            >
              <span className={`${styles.cell} ${styles.secondary}`} style={{ flex: 2 }}>
                {DateUtil.toDateString(record.receiveTime)}
              </span>
              <span className={`${styles.cell} ${styles.secondary}`} style={{ flex: 3 }}>
                {condition(record)}
              </span>
              <span className={`${styles.cell} ${styles.amount}`} style={{ flex: 2 }}>
                {record.point}
              </span>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Shows one total instead of a table, so the records of the detail are not used here.
 */
export function DialogLotteryValidBetDetail({ detail }: { readonly detail: EventSpinDetailModel }) {
  return (
    <Frame detail={detail}>
      <Line
        label={tr("event.spin.total.bet.during.event")}
        value={MoneyUtil.toMoneyString(detail.totalValidBet)}
      />
    </Frame>
  );
}

export function DialogLotteryCreateTaskDetail({ detail }: { readonly detail: EventSpinDetailModel }) {
  return (
    <Frame detail={detail}>
      <RecordTable detail={detail} cumulative={false} />
    </Frame>
  );
}

/**
 * Differs from the mission dialog only in the flag, which leaves out the target amount and the
 * cut.
 */
export function DialogLotteryCumulativeDistributedDetail({
  detail,
}: {
  readonly detail: EventSpinDetailModel;
}) {
  return (
    <Frame detail={detail}>
      <RecordTable detail={detail} cumulative />
    </Frame>
  );
}

/** The detail dialog of `rule` (`LoopLotteryRuleTypeEnum.getDialogWidget`). */
export function lotteryDetailDialog(rule: LoopLotteryRuleTypeEnum, detail: EventSpinDetailModel): ReactNode {
  // The rule is tested before the bonus type, so under the cumulative rule `bonusType` has no say
  // in which dialog opens.
  if (rule === LoopLotteryRuleTypeEnum.cumulativeDistributed) {
    return <DialogLotteryCumulativeDistributedDetail detail={detail} />;
  }
  // 1 is also the bonus type of a detail built without values, so such a detail opens the
  // valid-bet dialog under the immediate rule. Any value other than 1 opens the mission dialog.
  if (detail.bonusType === 1) return <DialogLotteryValidBetDetail detail={detail} />;
  return <DialogLotteryCreateTaskDetail detail={detail} />;
}
