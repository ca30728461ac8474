// The performance report: the date filter, the settlement dates and the totals panel.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { AgentPerformanceController } from "@/pages/agent/performance/AgentPerformanceController";
import type { AgentPerformanceModel } from "@/pages/agent/performance/model/AgentPerformanceModel";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentReportFilter } from "@/pages/agent/widget/AgentReportFilter";
import { AgentReportListView } from "@/pages/agent/widget/AgentReportListView";
import { AgentSummaryPanel } from "@/pages/agent/widget/AgentSummaryPanel";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * A null amount shows as zero money, so a row with a missing figure still fills its place. Rows
 * and totals share this helper.
 */
const money = (amount: number | null) => MoneyUtil.toMoneyString(amount ?? 0);

/**
 * Draws from its row alone and reads nothing from the controller. The columns grow 4 to 3, so the
 * one with the settlement date gets four sevenths of the spare width.
 */
function PerformanceRow({ row }: { row: AgentPerformanceModel }) {
  return (
    <div className={styles.card} data-testid="performance-row">
      <div className={styles.column} style={{ flexGrow: 4 }}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentSettleDate")}</span>
          {DateUtil.toDateString(row.settleDate, { format: DateFormatType.yyyyMMdd })}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentSubPerf")}</span>
          <span className={styles.primary}>{money(row.performanceDirect)}</span>
        </span>
      </div>
      <div className={styles.column} style={{ flexGrow: 3 }}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentTotalPerf")}</span>
          {money(row.performanceTotal)}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentOthersPerf")}</span>
          <span className={styles.primary}>{money(row.performanceOther)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Observes the controller by itself: opening the panel or receiving new totals redraws the panel
 * without the page having to read either value.
 */
const Summary = observer(function Summary({ controller }: { controller: AgentPerformanceController }) {
  // The totals are stored before the rows of the same load are requested, so while a further page
  // loads they can already be newer than the rows on show. Before the first reply they come from
  // an empty summary model.
  const { performanceTotal, performanceDirect, performanceOther } = controller.summary;
  return (
    <AgentSummaryPanel
      open={controller.isShowStatistics}
      onToggle={() => controller.toggleStatistics()}
      lines={[
        [
          ["agentTotalPerf", money(performanceTotal)],
          ["agentSubPerf", money(performanceDirect)],
        ],
        [["agentOthersPerf", money(performanceOther)]],
      ]}
    />
  );
});

/**
 * One controller feeds the filter, the state layout, the list and the panel. A chosen date
 * replaces the range and reloads; retry and pull-to-refresh both go through onRefresh. The list
 * view is handed the promises of refresh and load-more, while the filter and retry callbacks
 * discard theirs, since a failed load shows through the controller's page state. The totals panel
 * is built together with the rows, so it belongs to the layout's content and not to the page frame
 * around it.
 */
export const AgentPerformancePage = observer(function AgentPerformancePage() {
  const controller = useController(AgentPerformanceController);
  return (
    <div className={styles.page} data-testid="performance-tab">
      <AgentReportFilter
        dateValue={controller.dateValue}
        onDate={(value) => void controller.timeTypeOnSelected(value)}
      />
      <div className={styles.area}>
        <CommonPageStateLayout<readonly AgentPerformanceModel[]>
          controller={controller}
          emptyType={CustomDefaultType.agent}
          onRetry={() => void controller.onRefresh()}
          builder={(rows) => (
            <>
              <AgentReportListView
                rows={rows}
                rowHeight={68}
                renderRow={(row) => <PerformanceRow row={row} />}
                refreshController={controller.refreshController}
                onRefresh={() => controller.onRefresh()}
                onLoadMore={() => controller.onLoadingMore()}
              />
              <Summary controller={controller} />
            </>
          )}
        />
      </div>
    </div>
  );
});
