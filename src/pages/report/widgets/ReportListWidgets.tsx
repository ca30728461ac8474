// The pieces the report tabs draw alike: a game filter level's dropdown, the empty view that offers
// the wider date range, and a paged tab's list with its four states.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { RefreshController } from "@/common/page/RefreshController";
import type { PageState } from "@/core/Controller";
import { CommonDateFilterEmptyWidget } from "@/custom_component/date_filter/CommonDateFilterEmptyWidget";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import type { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { CustomDropdown } from "@/custom_component/dropdown/CustomDropdown";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import type { ReportFilterLevel } from "@/pages/report/ReportFilterLevel";
import { ReportVirtualList } from "@/pages/report/widgets/ReportVirtualList";

/** Design units between two cards and around a report's list. */
export const REPORT_ROW_GAP = 8;
export const REPORT_LIST_PADDING = 12;
const WIDER_RANGES = [CustomDateDropdownType.all];

/** One level of the game filter; the choice goes by its place in the menu, so equal names stay apart. */
function ReportFilterLevelDropdownView<T>(props: {
  readonly level: ReportFilterLevel<T>;
  readonly onSelect: (text: string, index: number) => Promise<void>;
}): ReactNode {
  const { level, onSelect } = props;
  return (
    <CustomDropdown
      items={level.options}
      value={level.selectedText}
      onChanged={() => {}}
      onChangedAt={(text, index) => void onSelect(text, index)}
    />
  );
}

export const ReportFilterLevelDropdown = observer(
  ReportFilterLevelDropdownView,
) as typeof ReportFilterLevelDropdownView;

export interface ReportDateFiltered {
  readonly dateValue: CustomDateDropdownValue;
  onDateTypeSelect(type: CustomDateDropdownType): Promise<void>;
}

/** No records in the chosen range; "View More" switches to the wider one. */
export const ReportDateEmptyWidget = observer(function ReportDateEmptyWidget({
  controller,
}: {
  readonly controller: ReportDateFiltered;
}) {
  return (
    <CommonDateFilterEmptyWidget
      type={controller.dateValue.type}
      nextTypes={WIDER_RANGES}
      onTap={(type) => void controller.onDateTypeSelect(type)}
    />
  );
});

export interface ReportPagedController<T> extends ReportDateFiltered {
  readonly pageState: PageState<readonly T[]>;
  readonly dataList: readonly T[];
  /** Whether the last load that failed was a later page, the rows before it still held. */
  readonly failedLoadingMore: boolean;
  readonly refreshController: RefreshController;
  onRefresh(): Promise<void>;
  onLoadingMore(): Promise<void>;
  retryLoadingMore(): Promise<void>;
}

interface ReportPagedListProps<T> {
  readonly controller: ReportPagedController<T>;
  readonly rowHeight: number;
  readonly renderRow: (row: T) => ReactNode;
  /** The error view's reload. */
  readonly onRetry: () => void;
  readonly testId: string;
}

function ReportPagedListView<T>(props: ReportPagedListProps<T>): ReactNode {
  const { controller } = props;
  const failedMore = controller.failedLoadingMore;
  return (
    <CommonPageStateLayout<readonly T[]>
      // A later page that failed keeps the list (and where it was scrolled to) with its rows, and its
      // end offers the retry; any other failure is the error view.
      controller={{
        pageState: failedMore ? { kind: "success", value: controller.dataList } : controller.pageState,
      }}
      onRetry={props.onRetry}
      emptyWidget={<ReportDateEmptyWidget controller={controller} />}
      builder={(rows) => (
        <ReportVirtualList
          rows={rows}
          rowHeight={props.rowHeight}
          gap={REPORT_ROW_GAP}
          padding={REPORT_LIST_PADDING}
          renderRow={props.renderRow}
          onRefresh={() => controller.onRefresh()}
          refreshController={controller.refreshController}
          onLoadMore={() => controller.onLoadingMore()}
          onRetryMore={failedMore ? () => void controller.retryLoadingMore() : undefined}
          testId={props.testId}
        />
      )}
    />
  );
}

/** A paged tab's rows: loading, the error view, the empty view or the list that loads more. */
export const ReportPagedList = observer(ReportPagedListView) as typeof ReportPagedListView;
