// "/eventRecord": the player's event applications in a date range, more as the list reaches its end
// (no pull to refresh), each opening its information dialog; an empty range offers every date.
import { InfiniteScroll } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { ListSpinner } from "@/common/page/AppPullToRefresh";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import type { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";
import { RecordController } from "@/pages/offers/record/RecordController";
import { RecordItemWidget } from "@/pages/offers/record/RecordItemWidget";
import styles from "@/pages/offers/record/RecordPage.module.css";

/** The only wider range an empty one offers. */
const WIDER_RANGES = [CustomDateDropdownType.all];

/**
 * The list is an observer of its own because the layout calls the builder that creates it, outside
 * the page's own render. Reading noMoreData here ties the end-of-list state to this component's
 * tracking. Index keys suit these rows as long as RecordItemWidget keeps no state: React may reuse
 * a row for another record and only its props change.
 */
const RecordList = observer(function RecordList(props: {
  readonly controller: RecordController;
  readonly rows: readonly ApplyRecordModel[];
}) {
  const { controller, rows } = props;
  // InfiniteScroll calls loadMore when its foot comes near the visible area and hasMore is true.
  // The promise of loadMoreData has to be returned to it, since a rejection is what turns failed
  // on. The failed case is tested before more: after a failed load hasMore can still be true, and
  // the spinner would then take the place of the Reload button. With no more pages and no failure
  // the foot is empty.
  return (
    <div className={styles.scroll} data-testid="record-list">
      <div className={styles.rows} style={{ gap: h(10), padding: `0 ${w(10)} ${h(10)}` }}>
        {rows.map((record, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: applications are shown in list order
          <RecordItemWidget key={index} record={record} />
        ))}
      </div>
      <InfiniteScroll
        loadMore={() => controller.loadMoreData()}
        hasMore={!controller.refreshController.noMoreData}
      >
        {(more, failed, retry) =>
          failed ? (
            <button type="button" className={styles.retry} style={{ fontSize: sp(12) }} onClick={retry}>
              {tr("Reload")}
            </button>
          ) : more ? (
            <ListSpinner />
          ) : null
        }
      </InfiniteScroll>
    </div>
  );
});

/**
 * A date range can be chosen in two places, the dropdown and the empty state, and both end in
 * onDateSelect. The dropdown passes on a complete value, while the empty state reports a bare type
 * that must first be wrapped with CustomDateDropdownValue.of. Both also take their current type
 * from controller.dateValue, so choosing the wider range in the empty state shows in the dropdown
 * too.
 */
export default observer(function RecordPage() {
  const controller = useController(RecordController);
  return (
    <div className={styles.page} data-testid="record-page">
      <CustomAppBar title={tr("offers.application.record.title")} showDivider={false} />
      <div style={{ padding: w(10) }}>
        <CustomDateDropdown
          type={controller.dateValue.type}
          onChanged={(value) => controller.onDateSelect(value)}
        />
      </div>
      <div className={styles.body}>
        <CommonPageStateLayout<readonly ApplyRecordModel[]>
          controller={controller}
          onRetry={() => void controller.getInitData()}
          emptyWidget={
            <CommonDateFilterEmptyWidget
              type={controller.dateValue.type}
              nextTypes={WIDER_RANGES}
              onTap={(type) => controller.onDateSelect(CustomDateDropdownValue.of(type))}
            />
          }
          builder={(rows) => <RecordList controller={controller} rows={rows} />}
        />
      </div>
    </div>
  );
});
