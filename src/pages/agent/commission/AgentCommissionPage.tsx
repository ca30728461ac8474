// The commission report: the settlement cycle and next billing date of the agent's record, the date
// filter, the settlements (total = direct + other) and the totals panel over the list's bottom.
import { observer } from "mobx-react-lite";
import { AgentSettleCycle } from "@/api/agent/model/AgentSettleCycle";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { AgentCommissionController } from "@/pages/agent/commission/AgentCommissionController";
import type { AgentCommissionModel } from "@/pages/agent/commission/model/AgentCommissionModel";
import { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentReportFilter } from "@/pages/agent/widget/AgentReportFilter";
import { AgentReportListView } from "@/pages/agent/widget/AgentReportListView";
import { AgentSummaryPanel } from "@/pages/agent/widget/AgentSummaryPanel";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * A null amount is shown as zero, so a row with a missing figure still has text in its place.
 */
const money = (amount: number | null) => MoneyUtil.toMoneyString(amount ?? 0);

/**
 * Reads the agent's record from PromotionSharingController, not from the commission report, so
 * neither the chosen date range nor a failed list request decides what this line shows. As an
 * observer of its own, it can redraw without the list.
 */
const Settlement = observer(function Settlement() {
  // The controller may be absent, and then `mode` is undefined: the cycle is looked up with -1 and
  // the date is formatted from 0, so the line renders either way.
  const mode = registry.maybeFind(PromotionSharingController)?.agentInfo.agentMode;
  return (
    <div
      className={styles.settlement}
      style={{ height: w(32), padding: `0 ${w(12)}` }}
      data-testid="settlement-line"
    >
      <span>
        <span className={styles.hint}>{tr("agentSettleCycle")}</span>{" "}
        <span data-testid="settle-cycle">{AgentSettleCycle.fromPath(mode?.settleCycle ?? -1).getName()}</span>
      </span>
      <span>
        <span className={styles.hint}>{tr("agentNextBilling")}</span>{" "}
        <span data-testid="next-billing">{DateUtil.toDateString(mode?.settleTimeNext ?? 0)}</span>
      </span>
    </div>
  );
});

/**
 * The total is computed here and not taken from `feeTotal`, so it agrees with the two parts shown
 * beside it. A null part counts as 0: direct 3,000,000 and other null give a total of 3,000,000
 * millionths, or 3.00. The figures in brackets are user counts, not money, and so skip the
 * formatter.
 */
function CommissionRow({ row }: { row: AgentCommissionModel }) {
  return (
    <div className={styles.card} data-testid="commission-row">
      <div className={styles.column}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentSettleDate")}</span>
          {DateUtil.toDateString(row.settleDate, { format: DateFormatType.yyyyMMdd })}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentDirectComm")}</span>
          <span className={styles.primary}>{money(row.feeDirect)}</span>
          <span>{`(${row.feeDirectUserCount ?? 0})`}</span>
        </span>
      </div>
      <div className={styles.column}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentTotalComm")}</span>
          <span data-testid="commission-total">{money((row.feeDirect ?? 0) + (row.feeOther ?? 0))}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentOtherComm")}</span>
          <span className={styles.primary}>{money(row.feeOther)}</span>
          <span>{`(${row.feeOtherUserCount ?? 0})`}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * An observer in its own right because the page creates it inside the layout's builder, which does
 * not run during the page's own render; what it reads from the controller is tracked here.
 */
const Summary = observer(function Summary({ controller }: { controller: AgentCommissionController }) {
  // Both fields can be added without a null check: the summary model defaults each to 0, and the
  // controller starts with an empty summary. For example, 2,000,000 direct and 500,000 other give
  // 2,500,000, shown as 2.50.
  const { feeDirect, feeOther } = controller.summary;
  return (
    <AgentSummaryPanel
      open={controller.isShowStatistics}
      onToggle={() => controller.toggleStatistics()}
      labelWidth={105}
      lines={[
        [
          ["agentTotalComm", money(feeDirect + feeOther)],
          ["agentDirectComm", money(feeDirect)],
        ],
        [["agentOtherComm", money(feeOther)]],
      ]}
    />
  );
});

/**
 * A new date goes to the controller, whose state the layout then draws. The settlement line and
 * the filter sit outside the layout, so they stay in place whichever state it shows, and a user
 * can pick another range after a failure or an empty result. The rows and the totals panel are
 * inside the builder and appear together. Retrying runs initData, while pulling and scrolling go
 * through onRefresh and onLoading.
 */
export const AgentCommissionPage = observer(function AgentCommissionPage() {
  const controller = useController(AgentCommissionController);
  return (
    <div className={styles.page} data-testid="commission-tab">
      <Settlement />
      <AgentReportFilter
        dateValue={controller.dateValue}
        onDate={(value) => void controller.timeTypeOnSelected(value)}
      />
      <div className={styles.area}>
        <CommonPageStateLayout<readonly AgentCommissionModel[]>
          controller={controller}
          emptyType={CustomDefaultType.agent}
          onRetry={() => void controller.initData()}
          builder={(rows) => (
            <>
              <AgentReportListView
                rows={rows}
                rowHeight={68}
                renderRow={(row) => <CommissionRow row={row} />}
                refreshController={controller.refreshController}
                onRefresh={() => controller.onRefresh()}
                onLoadMore={() => controller.onLoading()}
              />
              <Summary controller={controller} />
            </>
          )}
        />
      </div>
    </div>
  );
});
