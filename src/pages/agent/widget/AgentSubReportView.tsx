// The body the three subordinate reports share: the date filter with the member-ID search, one card
// per subordinate, and (betting and receipts) the summary panel over the list's bottom.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import type { AgentReportController } from "@/pages/agent/agent_root/AgentReportController";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentReportFilter } from "@/pages/agent/widget/AgentReportFilter";
import { AgentReportListView } from "@/pages/agent/widget/AgentReportListView";
import { AgentSummaryPanel, type SummaryLine } from "@/pages/agent/widget/AgentSummaryPanel";

/**
 * T is one subordinate's row and S the report's summary. Both come from the controller, so
 * renderRow and summaryLines must accept exactly what that controller holds, and a mismatch fails
 * at compile time.
 */
export interface AgentSubReportViewProps<T, S> {
  readonly controller: AgentReportController<T, S>;
  readonly testId: string;
  /** Design units of a card with its gap. */
  readonly rowHeight: number;
  /**
   * Called with the row alone; anything else the list might pass along is dropped by the arrow
   * around it.
   */
  readonly renderRow: (row: T) => ReactNode;
  /** The summary's lines; no panel without them. */
  readonly summaryLines?: (summary: S) => readonly SummaryLine[];
}

/**
 * The filter sits beside CommonPageStateLayout, not inside it, so date and search stay on screen
 * whatever state the list is in. The list and the summary panel both come out of builder and so
 * appear together. Reads made inside builder, such as isShowStatistics and summary, are tracked by
 * MobX for whichever component is rendering when builder is called.
 */
function View<T, S>({
  controller,
  testId,
  rowHeight,
  renderRow,
  summaryLines,
}: AgentSubReportViewProps<T, S>) {
  return (
    <div className={styles.page} data-testid={testId}>
      <AgentReportFilter
        dateValue={controller.dateValue}
        onDate={(value) => void controller.timeTypeOnSelected(value)}
        search={{
          focusNode: controller.focusNode,
          focused: controller.isFocused,
          focusedWidth: 250,
          onSearch: (text) => controller.onSearch(text),
          onChanged: (text) => controller.setSearchText(text),
        }}
      />
      <div className={styles.area}>
        <CommonPageStateLayout<readonly T[]>
          controller={controller}
          emptyType={CustomDefaultType.agent}
          onRetry={() => void controller.initData()}
          builder={(rows) => (
            <>
              <AgentReportListView
                rows={rows}
                rowHeight={rowHeight}
                renderRow={(row) => renderRow(row)}
                refreshController={controller.refreshController}
                onRefresh={() => controller.onRefresh()}
                onLoadMore={() => controller.onLoading()}
              />
              {summaryLines && (
                <AgentSummaryPanel
                  open={controller.isShowStatistics}
                  onToggle={() => controller.toggleStatistics()}
                  lines={summaryLines(controller.summary)}
                />
              )}
            </>
          )}
        />
      </div>
    </div>
  );
}

/**
 * observer returns a plain component type that can't stay generic, so T and S would be lost to
 * callers. The cast restores the signature, letting each use infer them from its controller and
 * have renderRow checked against the same row type.
 */
export const AgentSubReportView = observer(View) as <T, S>(props: AgentSubReportViewProps<T, S>) => ReactNode;
