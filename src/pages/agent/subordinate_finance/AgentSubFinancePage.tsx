// The subordinate finance report: deposits with their number ("x" after it), withdrawals with theirs,
// and the difference, per subordinate. It has no summary.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { AgentSubFinanceController } from "@/pages/agent/subordinate_finance/AgentSubFinanceController";
import type { AgentSubFinanceModel } from "@/pages/agent/subordinate_finance/model/AgentSubFinanceModel";
import { AgentMemberId, AgentVipTag } from "@/pages/agent/widget/AgentMemberCell";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentSubReportView } from "@/pages/agent/widget/AgentSubReportView";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Unlike the betting row, this one needs no fallbacks, because the model accepts a row only when
 * all its integers are present.
 */
export function SubFinanceRow({ row }: { row: AgentSubFinanceModel }) {
  const v = row.values;
  // The difference is printed as the reply gives it, not worked out from the two amounts. With
  // three deposits and two withdrawals the brackets read "(3x)" and "(2)". The empty line closing
  // the second column gives it three lines like the first, so the direct subordinates and the
  // withdrawals keep their places beside the member ID and the deposits.
  return (
    <div className={styles.card} data-testid="subordinate-row" data-userid={v.userid}>
      <AgentVipTag level={v.vip_level} />
      <div className={styles.column}>
        <AgentMemberId userid={v.userid} />
        <span className={styles.line}>
          <span className={styles.hint}>{tr("deposit")}</span>
          <span data-testid="finance-deposit">{`${MoneyUtil.toMoneyString(v.recharge_amount)}(${v.recharge_times}x)`}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("Difference")}</span>
          {MoneyUtil.toMoneyString(v.difference)}
        </span>
      </div>
      <div className={styles.column}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentHisSubs")}</span>
          {v.sub_direct_total}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("withdraw")}</span>
          <span data-testid="finance-withdraw">{`${MoneyUtil.toMoneyString(v.withdraw_amount)}(${v.withdraw_times})`}</span>
        </span>
        <span className={styles.line} />
      </div>
    </div>
  );
}

/**
 * Uses the same report view as the betting tab but passes no summaryLines, in step with its
 * controller, whose summary is null.
 */
export const AgentSubFinancePage = observer(function AgentSubFinancePage() {
  const controller = useController(AgentSubFinanceController);
  // The row height of 86 goes with the three lines in each column of SubFinanceRow; a line added
  // there calls for a new value here.
  return (
    <AgentSubReportView
      controller={controller}
      testId="subordinate-finance-tab"
      rowHeight={86}
      renderRow={(row) => <SubFinanceRow row={row} />}
    />
  );
});
