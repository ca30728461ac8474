// The subordinate betting report: valid bets with their number and the win or loss per subordinate
// (a win of the subordinate, above 0, in red; 0 or less in green), and its summary.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { AgentSubBettingController } from "@/pages/agent/subordinate_betting/AgentSubBettingController";
import type { AgentSubBetModel } from "@/pages/agent/subordinate_betting/model/AgentSubBetModel";
import { AgentMemberId, AgentVipTag } from "@/pages/agent/widget/AgentMemberCell";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentSubReportView } from "@/pages/agent/widget/AgentSubReportView";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * An absent amount is shown as zero money, not left blank.
 */
const money = (amount: number | null | undefined) => MoneyUtil.toMoneyString(amount ?? 0);

/**
 * The row's integers are optional, so the figures printed here fall back to 0 and an absent user
 * ID becomes an empty data-userid.
 */
export function SubBetRow({ row }: { row: AgentSubBetModel }) {
  const v = row.values;
  // The default is applied once, before the comparison and the formatting, so colour and figure
  // agree. The style names take the side opposite to the subordinate: 3000000 gets styles.loss,
  // while -3000000 and an absent value, taken as 0, get styles.profit.
  const winLose = v.win_lose_count ?? 0;
  return (
    <div className={styles.card} data-testid="subordinate-row" data-userid={v.userid ?? ""}>
      <AgentVipTag level={v.vip_level} />
      <div className={styles.column}>
        <AgentMemberId userid={v.userid} />
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentValidBets")}</span>
          <span>
            <span className={styles.primary}>{money(v.valid_bet)}</span>
            <span className={styles.hint}>{`(${v.valid_bet_times ?? 0})`}</span>
          </span>
        </span>
      </div>
      <div className={styles.column}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentHisSubs")}</span>
          {v.sub_direct_total ?? 0}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentTotalWL")}</span>
          <span className={winLose > 0 ? styles.loss : styles.profit} data-testid="win-lose">
            {money(winLose)}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * Connects the report's controller to the shared AgentSubReportView and supplies what is
 * particular to betting: how a row is drawn and which sums the summary lists.
 */
export const AgentSubBettingPage = observer(function AgentSubBettingPage() {
  const controller = useController(AgentSubBettingController);
  // Each summary line holds two pairs of a text key and a formatted amount, valid bets first and
  // win or loss second, for direct, other and then all subordinates. The controller starts with an
  // all-zero summary, so these lines have figures even before a reply. The row height of 68 goes
  // with two lines per column; the finance rows have three and use 86.
  return (
    <AgentSubReportView
      controller={controller}
      testId="subordinate-betting-tab"
      rowHeight={68}
      renderRow={(row) => <SubBetRow row={row} />}
      summaryLines={({ values }) => [
        [
          ["agentDirectValidBets", money(values.bet_valid_direct)],
          ["agentDirectWL", money(values.win_lose_direct)],
        ],
        [
          ["agentOtherValidBets", money(values.bet_valid_other)],
          ["agentOtherWL", money(values.win_lose_other)],
        ],
        [
          ["agentTotalValidBets", money(values.bet_valid_all)],
          ["agentTotalWL", money(values.win_lose_all)],
        ],
      ]}
    />
  );
});
