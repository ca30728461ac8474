// The account statement tab: the filter strip (date range, category, sub-category), the player's
// transactions (pull-down reloads the rows; their end loads the next page) and the totals.
import { observer } from "mobx-react-lite";
import type { ReportStatementModel } from "@/api/report/model/ReportStatementModel";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { ReportStatementController } from "@/pages/report/statement/ReportStatementController";
import { ReportTotalsWidget } from "@/pages/report/widgets/ReportTotalsWidget";
import { ReportVirtualList } from "@/pages/report/widgets/ReportVirtualList";
import styles from "@/pages/report/widgets/ReportWidgets.module.css";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Design units, not pixels: ReportVirtualList multiplies this by the frame's width unit and gives
 * every row exactly that height without measuring its content, so both lines of a StatementRow
 * card must fit in it. With the gap a row takes 64 + 8 = 72 units, so the row at index 10 starts
 * at 12 + 10 * 72 = 732.
 */
export const STATEMENT_ROW_HEIGHT = 64;
const ROW_GAP = 8;
/**
 * Also the space below the last row: that row's size already ends in the gap, so the list adds
 * only 12 - 8 = 4 units more.
 */
const LIST_PADDING = 12;
const WIDER_RANGES = [CustomDateDropdownType.all];
/** The totals' fixed accents: the toolkit's green, deep orange and orange. */
const GREEN = "#4caf50";
const DEEP_ORANGE = "#ff5722";
const ORANGE = "#ff9800";

/**
 * The names come in as text because a row carries only category ids; the page resolves them
 * through the controller's namesOf. That lookup runs while a row is drawn, outside an observer, so
 * it relies on the category tree being set before the first list request, as _start does.
 */
const StatementRow = observer(function StatementRow(props: {
  readonly row: ReportStatementModel;
  readonly names: string;
}) {
  const { row } = props;
  // An amount or balance of null leaves its place blank, while 0 is still formatted as money.
  return (
    <div className={styles.card} data-testid="statement-row">
      <div className={styles.line}>
        <span className={styles.third} style={{ flex: "2 1 0" }} dir="auto" data-testid="statement-names">
          {props.names}
        </span>
        <span className={`${styles.third} ${styles.end}`} data-testid="statement-amount">
          {row.amount === null ? "" : MoneyUtil.toMoneyString(row.amount)}
        </span>
      </div>
      <div className={styles.line}>
        <span className={`${styles.third} ${styles.hint}`} style={{ flex: "2 1 0" }}>
          {DateUtil.toDateString(row.tradeTime, { format: DateFormatType.yyyyMMddHHmmss })}
        </span>
        <span className={`${styles.third} ${styles.end}`} data-testid="statement-balance">
          <span className={styles.secondary}>{tr("withdraw.balance")}</span>{" "}
          {row.balanceAfter === null ? "" : MoneyUtil.toMoneyString(row.balanceAfter)}
        </span>
      </div>
    </div>
  );
});

const StatementFilter = observer(function StatementFilter({
  controller,
}: {
  readonly controller: ReportStatementController;
}) {
  // Null until the category tree arrives, and still null when the tree is empty; the category menu
  // is then left out.
  const category = controller.selectedCategory;
  // Set together with the category, even a null one: after an empty tree the strip holds the date
  // menu and a sub-category menu whose only option is "all".
  const sub = controller.selectedSubCategory;
  // The menu puts "all" before these, so its places run one ahead: place 3 is subs[2], and
  // onSubCategoryText takes the one off again. "All" must stay first.
  const subs = category?.subs ?? [];
  // Picks are handled in onChangedAt because it brings the place as well as the text, which tells
  // equal names apart. Unnamed entries therefore stay in the menu as empty text; dropping them
  // would shift the places after them.
  return (
    <div className={styles.strip} data-testid="statement-filter">
      <CustomDateDropdown
        type={controller.dateValue.type}
        onChanged={(value) => void controller.onSelectFilter(value)}
      />
      {category && (
        <CustomDropdown
          items={controller.categories.map((entry) => entry.name ?? "")}
          value={category.name ?? ""}
          onChanged={() => {}}
          onChangedAt={(text, index) => void controller.onCategoryText(text, index)}
        />
      )}
      {sub && (
        <CustomDropdown
          items={[controller.allSubCategory.name ?? "", ...subs.map((entry) => entry.name ?? "")]}
          value={sub.name ?? ""}
          onChanged={() => {}}
          onChangedAt={(text, index) => void controller.onSubCategoryText(text, index)}
        />
      )}
    </div>
  );
});

/**
 * Stands outside the list's page states, so the totals stay visible while the rows load, fail or
 * are empty. They begin at 0 and change only when a statistic reply is accepted, which can be
 * before or after the rows of the same filter.
 */
const Totals = observer(function Totals({ controller }: { readonly controller: ReportStatementController }) {
  const { statistic, currencySymbol } = controller;
  // A null total shows "-" without the currency symbol; 0 shows the symbol and a formatted zero.
  const money = (amount: number | null) =>
    amount === null ? "-" : `${currencySymbol}${MoneyUtil.toMoneyString(amount)}`;
  // ReportTotalsWidget uses each label as its React key, so the three labels must differ.
  return (
    <ReportTotalsWidget
      testId="statement-totals"
      totals={[
        { label: tr("profile.statement.total.deposit"), value: money(statistic.rechargeTotal), color: GREEN },
        {
          label: tr("profile.statement.total.withdrawal"),
          value: money(statistic.withdrawTotal),
          color: DEEP_ORANGE,
        },
        { label: tr("profile.statement.total"), value: money(statistic.drawTotal), color: ORANGE },
      ]}
    />
  );
});

export const ReportStatementPage = observer(function ReportStatementPage() {
  const controller = useController(ReportStatementController);
  // Passing onRetryMore makes the list end in a reload button instead of the footer that loads the
  // next page, so it must be undefined unless a later page has failed.
  const list = (rows: readonly ReportStatementModel[], failedMore: boolean) => (
    <ReportVirtualList
      rows={rows}
      rowHeight={STATEMENT_ROW_HEIGHT}
      gap={ROW_GAP}
      padding={LIST_PADDING}
      renderRow={(row) => <StatementRow row={row} names={controller.namesOf(row)} />}
      onRefresh={() => controller.onRefresh()}
      refreshController={controller.refreshController}
      onLoadMore={() => controller.onLoadingMore()}
      onRetryMore={failedMore ? () => void controller.retryLoadingMore() : undefined}
      testId="statement-list"
    />
  );
  // With 30 rows held and page 3 failing, failedLoadingMore is true and the layout gets a success
  // state with those 30 rows; a failure with no rows held passes through as the error view. That
  // view's retry can start again from the category tree, while the list's own retry asks only for
  // the failed page.
  return (
    <div className={styles.tab} data-testid="statement-page">
      <StatementFilter controller={controller} />
      <div className={styles.list}>
        <CommonPageStateLayout<readonly ReportStatementModel[]>
          // A later page that failed keeps the list (and where it was scrolled to) with its rows, and its
          // end offers the retry; any other failure is the error view.
          controller={{
            pageState: controller.failedLoadingMore
              ? { kind: "success", value: controller.dataList }
              : controller.pageState,
          }}
          onRetry={() => void controller.retry()}
          emptyWidget={
            <CommonDateFilterEmptyWidget
              type={controller.dateValue.type}
              nextTypes={WIDER_RANGES}
              onTap={(type) => void controller.onDateTypeSelect(type)}
            />
          }
          builder={(rows) => list(rows, controller.failedLoadingMore)}
        />
      </div>
      <Totals controller={controller} />
    </div>
  );
});
