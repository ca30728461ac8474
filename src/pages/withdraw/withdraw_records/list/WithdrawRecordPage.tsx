// The withdrawal records tab: the date filter, the total withdrawn in the range with a refresh, and
// the orders; an empty range suggests a wider one.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RefreshingIcon } from "@/custom_component/animation/RefreshingIcon";
import { RefreshingIconType } from "@/custom_component/animation/RefreshingIconType";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { WithdrawVirtualList } from "@/pages/withdraw/widgets/WithdrawVirtualList";
import {
  RECORD_DATE_TYPES,
  RECORD_WIDER_TYPES,
  WithdrawRecordController,
} from "@/pages/withdraw/withdraw_records/list/WithdrawRecordController";
import {
  RECORD_CARD_HEIGHT,
  WithdrawRecordCard,
} from "@/pages/withdraw/withdraw_records/list/WithdrawRecordListWidget";
import styles from "@/pages/withdraw/withdraw_records/list/withdrawRecords.module.css";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Both controls end in a request for page 1: a picked range through filterAction, the icon through
 * handleRefreshAction. The total is replaced only when a reply is applied, so while a new range
 * loads, or after it fails, the bar still shows the previous figure. Before the first reply it
 * shows 0.
 */
const FilterBar = observer(function FilterBar({
  controller,
}: {
  readonly controller: WithdrawRecordController;
}) {
  return (
    <div
      className={styles.bar}
      style={{ padding: `${h(8)} ${w(10)}`, gap: w(6) }}
      data-testid="record-filter"
    >
      <CustomDateDropdown
        items={RECORD_DATE_TYPES}
        type={controller.dateValue.type}
        onChanged={(value) => void controller.filterAction(value)}
      />
      <span className={styles.grow} />
      <span className={styles.total} style={{ gap: w(4), fontSize: sp(11) }} data-testid="record-total">
        <span className={styles.hint} dir="auto">
          {tr("withdraw.total.withdraw")}
        </span>
        <span>
          {controller.currencySymbol ?? ""}
          {MoneyUtil.toMoneyString(controller.total?.withdrawTotal ?? 0)}
        </span>
      </span>
      <RefreshingIcon
        type={RefreshingIconType.refresh}
        onTap={() =>
          controller.handleRefreshAction().catch((error) => log.debug("reloading the records failed", error))
        }
      />
    </div>
  );
});

/**
 * The page holds no state of its own: range, rows and paging flags are read from the controller,
 * and each gesture calls one of its actions. The empty view's suggestion goes through filterAction
 * like the dropdown, so the bar above switches to the suggested range too.
 */
export const WithdrawRecordPage = observer(function WithdrawRecordPage() {
  const controller = useController(WithdrawRecordController);
  // Retry and pull-down both load page 1, but retry shows the loading view first while pull-down
  // keeps the rows on screen. The builder takes no argument because the success state carries no
  // data; the rows are read from the controller instead. A row without an order number is keyed by
  // its index, such as "row-3"; later pages are appended, so loading more does not shift the keys
  // of rows already shown. hasMore turns false once the rows held reach the range's total, for
  // example 40 of 40 after the third page, or when a page comes back empty.
  return (
    <div className={styles.page} data-testid="withdraw-record-page">
      <FilterBar controller={controller} />
      <div className={styles.list}>
        <CommonPageStateLayout
          controller={controller}
          onRetry={() => void controller.handleRefreshAction()}
          emptyWidget={
            <CommonDateFilterEmptyWidget
              type={controller.dateValue.type}
              nextTypes={RECORD_WIDER_TYPES}
              onTap={(type) => void controller.filterAction(CustomDateDropdownValue.of(type))}
            />
          }
          builder={() => (
            <WithdrawVirtualList
              rows={controller.records}
              estimateHeight={RECORD_CARD_HEIGHT}
              gap={8}
              padding={10}
              rowKey={(record, index) => record.orderNumber ?? `row-${index}`}
              renderRow={(record) => (
                <WithdrawRecordCard record={record} onTap={() => controller.toDetail(record)} />
              )}
              hasMore={!controller.refreshController.noMoreData}
              loadMoreFailed={controller.loadMoreFailed}
              onLoadMore={() => controller.loadMoreAction()}
              onRefresh={() => controller.refreshAction()}
              testId="record-list"
            />
          )}
        />
      </div>
    </div>
  );
});
