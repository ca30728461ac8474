// The bet report tab: the filter row (date range, category, platform) with the sort control, the
// summed rows (pull-down refresh only) and the totals under them.
import { observer } from "mobx-react-lite";
import type { ReportBetReportListModel } from "@/api/report/model/ReportBetReportListModel";
import type { ReportBetReportModel } from "@/api/report/model/ReportBetReportModel";
import { useController } from "@/core/NavigatorView";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { SvgIcon } from "@/icons/SvgIcon";
import { ReportBetReportController } from "@/pages/report/bet_report/ReportBetReportController";
import { ReportTotalsWidget, winLossClass } from "@/pages/report/widgets/ReportTotalsWidget";
import { ReportVirtualList } from "@/pages/report/widgets/ReportVirtualList";
import styles from "@/pages/report/widgets/ReportWidgets.module.css";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Design units, given to the list as the height of each row. It has to stay in step with the two
 * lines that ReportRow draws.
 */
export const BET_REPORT_ROW_HEIGHT = 76;
const ROW_GAP = 8;
const LIST_PADDING = 12;
/**
 * What the empty view offers in place of the current range; a tap requests the report again with
 * the category, platform and sort order kept.
 */
const WIDER_RANGES = [CustomDateDropdownType.all];
/** The total win or loss keeps its accent whatever its sign: the toolkit's deep orange. */
const DEEP_ORANGE = "#ff5722";

/**
 * Absent values differ by field: an order count or a win or loss shows "-", a bet amount or a name
 * shows blank. A count of 0 is still drawn as "0", since only null is replaced. Amounts here carry
 * no currency symbol, unlike the totals under the list.
 */
const ReportRow = observer(function ReportRow({ row }: { readonly row: ReportBetReportListModel }) {
  return (
    <div className={styles.card} data-testid="bet-report-row">
      <div className={styles.line}>
        <span className={styles.third}>
          {row.gamePlatformName ?? ""}/<span className={styles.secondary}>{row.gameName ?? ""}</span>
        </span>
        <span className={styles.third}>
          <span className={styles.secondary}>{tr("profile.report.bets.amount")}</span>
          {row.orderCount === null ? "-" : String(row.orderCount)}
        </span>
        <span className={styles.third}>
          <span className={styles.secondary}>{tr("bets")}</span>{" "}
          {row.betAmount === null ? "" : MoneyUtil.toMoneyString(row.betAmount)}
        </span>
      </div>
      <div className={styles.line}>
        <span className={`${styles.third} ${styles.hint}`}>
          {DateUtil.toDateString(row.betTime, { format: DateFormatType.ddMMyyyy })}
        </span>
        <span className={styles.twoThirds}>
          {tr("profile.report.win.loss")}{" "}
          <span className={winLossClass(row.lossWinAmount)} data-testid="bet-win-loss">
            {row.lossWinAmount === null ? "-" : MoneyUtil.toMoneyString(row.lossWinAmount)}
          </span>
        </span>
      </div>
    </div>
  );
});

/**
 * The control only shows and advances the order. The sorting is the server's: sortAction sends the
 * new value as sort_order and the rows are drawn as the reply lists them. The order changes before
 * the request starts, so the arrows move at once and keep their new state even if the request
 * fails.
 */
const SortControl = observer(function SortControl({
  controller,
}: {
  readonly controller: ReportBetReportController;
}) {
  const order = controller.sortOrder;
  // Both arrows are always drawn and differ only in colour, so the control keeps its width as the
  // order changes.
  const arrow = (name: string, lit: boolean) =>
    SvgIcon.svgImage(name, "report", {
      width: w(10),
      height: w(10),
      color: lit ? "var(--vorn-primary-color)" : "var(--vorn-hint-color)",
    });
  // Order 0 lights neither arrow, 1 the down arrow and 2 the up arrow. A tap at 2 meets the limit
  // in sortAction and returns to 0, so both go back to the hint colour. On quick taps each one
  // sends a request, but the request tag lets only the newest reply be applied.
  return (
    <button
      type="button"
      className={styles.sort}
      data-testid="bet-report-sort"
      data-sort-order={order}
      onClick={() => void controller.sortAction()}
    >
      <span dir="auto">{tr("profile.report.sort")}</span>
      <span className={styles.arrows}>
        {arrow("report_filter_up_arrow", order === 2)}
        {arrow("report_filter_down_arrow", order === 1)}
      </span>
    </button>
  );
});

/**
 * Drawn outside the page state layout, so the totals stay visible while the report loads, fails or
 * is empty. They come from reportModel, which a failed request leaves as it was; an empty reply
 * still replaces it, so the totals then belong to the empty range.
 */
const Totals = observer(function Totals({ controller }: { readonly controller: ReportBetReportController }) {
  const model = controller.reportModel;
  const symbol = controller.currencySymbol;
  // Undefined arises when there is no model yet, null when the reply lacks the amount; both show
  // "-" without a symbol. A 0 is a real amount and is formatted. With no currency symbol the
  // prefix is "" and the number stands alone.
  const money = (amount: number | null | undefined) =>
    amount === null || amount === undefined ? "-" : `${symbol}${MoneyUtil.toMoneyString(amount)}`;
  // One pair shared by the three totals, so their labels and values divide alike. "as const" types
  // it as a read-only pair instead of a number array of any length.
  const split = [3, 2] as const;
  // The loose comparison with null also catches undefined, so the count shows "-" both before the
  // first reply and when the reply has none. The total win or loss takes a fixed colour, where the
  // rows choose theirs through winLossClass.
  return (
    <ReportTotalsWidget
      testId="bet-report-totals"
      totals={[
        {
          label: tr("profile.report.accumulated"),
          value: model?.totalOrderCount == null ? "-" : String(model.totalOrderCount),
          color: "var(--vorn-text-color)",
          split,
        },
        {
          label: tr("profile.report.total.bets"),
          value: money(model?.totalValidBetAmount),
          color: "var(--vorn-text-color)",
          split,
        },
        {
          label: tr("profile.report.total.wl"),
          value: money(model?.totalLossWinAmount),
          color: DEEP_ORANGE,
          split,
        },
      ]}
    />
  );
});

/**
 * A filter choice calls the controller, which sets loading, sends the request and then moves to
 * success, empty or error; the layout picks its view from that. Choosing a category also resets
 * the platform and waits for the new platform options before the report is requested, while a date
 * or platform choice requests it directly.
 */
export const ReportBetReportPage = observer(function ReportBetReportPage() {
  const controller = useController(ReportBetReportController);
  // The controller itself serves as the layout's page state. The builder ignores the value it is
  // offered and reads reportList, which _apply sets in the same action as the success state, so
  // the two agree. No load-more handler is passed, because one reply holds the whole report.
  // Pull-down goes through onRefresh rather than requestReportData, since only onRefresh also ends
  // the indicator.
  return (
    <div className={styles.tab} data-testid="bet-report-page">
      <div className={styles.filterRow}>
        <div className={styles.strip} data-testid="bet-report-filter">
          <CustomDateDropdown
            type={controller.dateValue.type}
            onChanged={(value) => void controller.onDateSelect(value)}
          />
          <CustomDropdown
            items={controller.category.options}
            value={controller.category.selectedText}
            onChanged={() => {}}
            onChangedAt={(text, index) => void controller.onGameCategorySelect(text, index)}
          />
          <CustomDropdown
            items={controller.platform.options}
            value={controller.platform.selectedText}
            onChanged={() => {}}
            onChangedAt={(text, index) => void controller.onGamePlatformSelect(text, index)}
          />
        </div>
        <SortControl controller={controller} />
      </div>
      <div className={styles.list}>
        <CommonPageStateLayout<ReportBetReportModel>
          controller={controller}
          onRetry={() => void controller.requestReportData()}
          emptyWidget={
            <CommonDateFilterEmptyWidget
              type={controller.dateValue.type}
              nextTypes={WIDER_RANGES}
              onTap={(type) => void controller.onDateTypeSelect(type)}
            />
          }
          builder={() => (
            <ReportVirtualList
              rows={controller.reportList}
              rowHeight={BET_REPORT_ROW_HEIGHT}
              gap={ROW_GAP}
              padding={LIST_PADDING}
              renderRow={(row) => <ReportRow row={row} />}
              onRefresh={() => controller.onRefresh()}
              testId="bet-report-list"
            />
          )}
        />
      </div>
      <Totals controller={controller} />
    </div>
  );
});
