// The subordinate receipts report: event rewards, agent commission, VIP rewards and the total of all
// six receipts per subordinate, and its summary.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { AgentSubReceiptController } from "@/pages/agent/subordinate_receipt/AgentSubReceiptController";
import type { AgentSubFeeDrawModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawModel";
import { AgentMemberId, AgentVipTag } from "@/pages/agent/widget/AgentMemberCell";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentSubReportView } from "@/pages/agent/widget/AgentSubReportView";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Supplies the shared report view with what differs for receipts: the card of one subordinate and
 * the summary's lines. The view gets the controller whole, and calls back with a record for each
 * card and with the summary model for the lines. Amounts on both paths pass through this
 * formatter, which shows an absent one as zero.
 */
const money = (amount: number | null | undefined) => MoneyUtil.toMoneyString(amount ?? 0);

/**
 * The total covers six receipts while the card lists three, so it can exceed the lines above it.
 * With draw_activity 1000000, fee_agent 2000000, draw_task 500000 and the rest null, the lines add
 * up to 3000000 and the total is 3500000. A null sub_direct_total shows "-", which keeps an
 * unknown count apart from a real 0.
 */
export function SubReceiptRow({ row }: { row: AgentSubFeeDrawModel }) {
  const v = row.values;
  return (
    <div className={styles.card} data-testid="subordinate-row" data-userid={v.userid ?? ""}>
      <AgentVipTag level={v.vip_level} />
      <div className={styles.column} style={{ flexGrow: 3 }}>
        <AgentMemberId userid={v.userid} />
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentEventClaimed")}</span>
          {money(v.draw_activity)}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentAgentComm")}</span>
          {money(v.fee_agent)}
        </span>
      </div>
      <div className={styles.column} style={{ flexGrow: 2 }}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentHisSubs")}</span>
          {v.sub_direct_total ?? "-"}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{`VIP ${tr("Claimed")}`}</span>
          {money(v.vip_draw)}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentTotalClaimed")}</span>
          <span data-testid="total-claimed">{money(row.totalClaimed)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The summary has one line of two cells, each a label key beside a formatted text; the keys are
 * passed untranslated, unlike the card's labels, which go through tr here.
 */
export const AgentSubReceiptPage = observer(function AgentSubReceiptPage() {
  const controller = useController(AgentSubReceiptController);
  return (
    <AgentSubReportView
      controller={controller}
      testId="subordinate-receipt-tab"
      rowHeight={86}
      renderRow={(row) => <SubReceiptRow row={row} />}
      summaryLines={({ values }) => [
        [
          ["agentEventClaimed", money(values.draw_activity)],
          ["agentAgentComm", money(values.fee_agent)],
        ],
      ]}
    />
  );
});
