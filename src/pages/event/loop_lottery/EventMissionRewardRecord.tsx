// The card of the lower tabs: the missions that earn lucky points, the announcements of recent
// prizes, and the player's own prizes.
import { observer } from "mobx-react-lite";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageEmptyWidget } from "@/custom_component/page_state/PageEmptyWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { assetUrl } from "@/custom_theme/assetUrl";
import styles from "@/pages/event/loop_lottery/EventLottery.module.css";
import type { EventLotteryDetailController } from "@/pages/event/loop_lottery/EventLotteryDetailController";
import { cutText } from "@/pages/event/loop_lottery/lotteryDetailDialogs";
import { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Unscaled row height, passed through h() where it is used. The mission header and the prize rows
 * take it directly, and the tab body is six of them, 42 x 6 = 252, so longer lists scroll inside a
 * fixed height. Mission rows use padding instead and can grow with their text.
 */
const ROW = 42;
/** A mission condition longer than this is cut, with "...", in the tab. */
export const TASK_CONDITION_MAX = 30;

type Controller = { controller: EventLotteryDetailController };

/** The valid-subordinate note's conditions, " , " between them. */
export function subordinateConditions(recharge: number, bet: number): string[] {
  // Deposits come before bets, and an amount of 0 adds no part. With a recharge of 5000000 and a
  // bet of 0 the result is a single entry ending in "≥5.00", so the caller's join adds no
  // separator.
  const parts: string[] = [];
  if (recharge > 0) parts.push(`${tr("event.spin.total.deposits")}≥${MoneyUtil.toMoneyString(recharge)}`);
  if (bet > 0) parts.push(`${tr("profile.report.total.bets")}≥${MoneyUtil.toMoneyString(bet)}`);
  return parts;
}

/**
 * Lists the controller's tasks under a header whose first title also comes from the controller,
 * with the valid-subordinate note below the scrolling part so that it stays in view.
 */
const MissionPage = observer(function MissionPage({ controller }: Controller) {
  const tasks = controller.getTasks();
  const param = controller.param.param;
  // The empty state replaces the whole page, so without tasks the subordinate note is not shown
  // either, even if its amounts are set.
  if (tasks.length === 0) return <PageEmptyWidget type={CustomDefaultType.normal} />;
  // A missing amount counts as 0, which both the note check and subordinateConditions treat as no
  // condition.
  const recharge = param?.validSubordinateRecharge ?? 0;
  const bet = param?.validSubordinateBet ?? 0;
  // An amount of at least 1 is also above 0, the limit used in subordinateConditions, so whenever
  // the note is shown its list has at least one condition. Keep the two limits in step, or the
  // note could appear with an empty list.
  const showNote = recharge >= 1 || bet >= 1;
  // Only for this send type is the task's target amount printed after the condition. The condition
  // is cut to TASK_CONDITION_MAX first and the amount added afterwards, so a long condition never
  // cuts off the amount.
  const rule1 = controller.param.sendType === 1;
  return (
    <div className={styles.dialogColumn} style={{ height: "100%", paddingTop: h(10) }}>
      <div className={styles.tableHeader} style={{ height: h(ROW), borderRadius: w(8), fontSize: sp(12) }}>
        <span className={styles.cell}>{controller.getTaskTitle()}</span>
        <span className={styles.cell}>{tr("event.spin.can.get.lucky.point")}</span>
      </div>
      <div className={styles.scroll} style={{ flex: 1 }}>
        {tasks.map((task, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order, never reordered
            key={index}
            className={`${styles.listRow} ${styles.taskRow}`}
            style={{ padding: `${h(10)} ${w(4)}`, borderRadius: w(4), fontSize: sp(12), fontWeight: 500 }}
            data-testid="lottery-task-row"
          >
            <span className={styles.cell}>
              {cutText(task.condition, TASK_CONDITION_MAX)}
              {rule1 && (
                <span className={styles.secondary}> {MoneyUtil.toMoneyString(task.targetAmount)}</span>
              )}
            </span>
            <span className={`${styles.cell} ${styles.amount}`}>{task.point}</span>
          </div>
        ))}
      </div>
      {showNote && (
        <div
          style={{
            padding: `${h(12)} ${w(10)}`,
            background: "var(--vorn-page-background-color)",
            borderRadius: w(4),
            textAlign: "center",
            fontSize: sp(12),
            fontWeight: 500,
          }}
          data-testid="lottery-subordinate-note"
        >
          <div className={styles.secondary}>{tr("event.spin.what.valid.promotional.number")}</div>
          <div style={{ marginTop: h(10) }}>
            <span className={styles.secondary}>{tr("event.promotion.detail.subordinate")}</span>
            <span className={styles.secondary}>{subordinateConditions(recharge, bet).join(" , ")}</span>
          </div>
        </div>
      )}
    </div>
  );
});

/**
 * The common shape of an announcement and of the player's own record, which lets PrizeList draw
 * both. The reward stays a raw amount here and is formatted by the list.
 */
interface PrizeRow {
  readonly spinType: number;
  /**
   * May be null; the list then passes 0 to the date formatter and still draws the row.
   */
  readonly time: number | null;
  readonly text: string;
  readonly reward: number;
}

/**
 * Not an observer: it draws plain rows that EventMissionRewardRecord maps during its own render,
 * so that component tracks the source data and passes new rows down. The icon is looked up from
 * spinType, and testId tells the two lists apart.
 */
function PrizeList({ rows, testId }: { rows: readonly PrizeRow[]; testId: string }) {
  if (rows.length === 0) return <PageEmptyWidget type={CustomDefaultType.normal} />;
  return (
    <div className={styles.scroll} style={{ height: "100%", paddingTop: h(10), boxSizing: "border-box" }}>
      {rows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in the server's order, never reordered
          key={index}
          className={styles.listRow}
          style={{ height: h(ROW), padding: `0 ${w(10)}`, borderRadius: w(4), fontSize: sp(10) }}
          data-testid={testId}
        >
          <img
            src={assetUrl(LoopLotteryTypeEnum.fromValue(row.spinType).smallIcon)}
            alt=""
            style={{ width: w(22) }}
          />
          <span className={styles.secondary} style={{ marginLeft: w(10), whiteSpace: "nowrap" }}>
            {DateUtil.toDateString(row.time ?? 0, { format: DateFormatType.ddmmHHmm })}
          </span>
          <span
            className={`${styles.cell} ${styles.secondary}`}
            style={{ marginLeft: w(24), width: w(139), flex: "none", textAlign: "start" }}
          >
            {row.text}
          </span>
          <span className={styles.spacer} style={{ minWidth: w(10) }} />
          <span className={styles.amount}>{MoneyUtil.toMoneyString(row.reward)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Builds the available pages in order and shows the one at the tab controller's index. Only that
 * page is mounted, and the keys differ, so switching tabs mounts a fresh page and loses the scroll
 * position of the previous one.
 */
export const EventMissionRewardRecord = observer(function EventMissionRewardRecord({
  controller,
}: Controller) {
  const param = controller.param.param;
  // Positions here must match controller.tabs, because one index serves both. With missions and
  // announcements on, the order is mission 0, announcements 1, records 2; with both off, records
  // is 0. A new page needs its tab at the same position and under the same condition.
  const pages = [];
  if (controller.hasMission) pages.push(<MissionPage key="mission" controller={controller} />);
  if (param?.noticeStatus === 1) {
    pages.push(
      <PrizeList
        key="announcements"
        testId="lottery-announcement-row"
        rows={(param?.announcements ?? []).map((row) => ({
          spinType: row.spinType,
          time: row.rewardTime,
          text: row.content,
          reward: row.reward,
        }))}
      />,
    );
  }
  // Added without a condition, so the array is never empty and index 0 always has a page. The
  // records have no text of their own here, so the name of the wheel type stands in the text
  // column.
  pages.push(
    <PrizeList
      key="records"
      testId="lottery-record-row"
      rows={(param?.myRecords ?? []).map((row) => ({
        spinType: row.spinType,
        time: row.shownTime,
        text: LoopLotteryTypeEnum.fromValue(row.spinType).getName(),
        reward: row.reward,
      }))}
    />,
  );
  // Pages can disappear after a reload while the index stays. An index past the end, such as 2
  // with two pages left, gives an empty body through the null fallback.
  const index = controller.tabController.index;
  return (
    <div
      className={styles.card}
      style={{ margin: `${h(6)} ${w(10)} 0`, paddingBottom: h(10), borderRadius: w(8) }}
      data-testid="lottery-tabs"
    >
      <div style={{ marginTop: h(12), padding: `0 ${w(10)} ${h(10)}` }}>
        <CustomTab
          tabs={controller.tabs}
          controller={controller.tabController}
          onTap={(tab) => controller.changeRewardTab(tab)}
        />
      </div>
      <div
        style={{ height: h(ROW * 6), margin: `0 ${w(10)}` }}
        data-testid="lottery-tab-page"
        data-index={index}
      >
        {pages[index] ?? null}
      </div>
    </div>
  );
});
