// The rate view: the header of valid members, performance in units of 10,000 and commission per
// 10,000, with the valid-member bubble; then the tiers of the selected game type (settle type 1) or
// the net-income tiers (settle type 2). Rates show as the server wrote them, without a percent sign.
import { observer } from "mobx-react-lite";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { AgentCommissionRebateController } from "@/pages/agent/commission_rebate/AgentCommissionRebateController";
import styles from "@/pages/agent/commission_rebate/AgentCommissionRebatePage.module.css";
import { inTenThousands } from "@/pages/agent/commission_rebate/inTenThousands";
import {
  type AgentRebateConfigModel,
  SETTLE_BY_NET_INCOME,
  SETTLE_BY_VALID_BETS,
} from "@/pages/agent/commission_rebate/model/AgentRebateConfigModel";
import { AgentInfoBubble } from "@/pages/agent/widget/AgentInfoBubble";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** A minimum of the bubble: its integer part, as money text. */
const minimum = (amount: number | null | undefined) => MoneyUtil.toMoneyString(Math.trunc(amount ?? 0));

/**
 * The common shape that both kinds of tier are mapped to, so that one table can draw either. A
 * null count or rate leaves its cell blank, while a null amount is shown as zero by
 * inTenThousands.
 */
interface TierRow {
  readonly users: number | null;
  readonly amount: number | null;
  readonly rate: string | null;
}

/**
 * Draws the column titles and, in the bubble, the two minimums a member has to reach. Its cells
 * use the same cell1 and cell2 classes as the tier rows, so a change of column layout has to be
 * made in both.
 */
function Explain({ config }: { config: AgentRebateConfigModel }) {
  // Either level of the setting can be null; both minimums then read as zero and the header still
  // renders.
  const valid = config.settleSetting?.validUserSetting;
  return (
    <div className={styles.header} style={{ borderRadius: w(8), minHeight: w(52) }}>
      <span className={`${styles.cell1} ${styles.headerText}`}>{tr("agentValidMembers")}</span>
      <span className={styles.question} style={{ width: w(12) }}>
        <AgentInfoBubble width={180} iconSize={12} label={tr("agentValidMembers")}>
          <span className={styles.bubbleText} data-testid="valid-conditions">
            <span className={styles.secondary}>{`${tr("agentValidConditions")} `}</span>
            {`≥ ${minimum(valid?.validRechargeMin)}`}
            <span className={styles.secondary}>{` , ${tr("and the bet is valid")} `}</span>
            {`≥ ${minimum(valid?.validBetMin)}`}
          </span>
        </AgentInfoBubble>
      </span>
      <span className={`${styles.cell2} ${styles.headerText}`}>
        {tr("Performance")}
        <span className={styles.hint}>{`(${tr("Unit")}: 10,000)`}</span>
      </span>
      <span className={`${styles.cell2} ${styles.headerText}`}>{`${tr("Commission per")}\n10,000`}</span>
    </div>
  );
}

/**
 * `striped` does more than shade the second, fourth and later even rows: it also rounds the
 * corners, adds a spacer after the member count and changes the style of the rate.
 */
function Tiers({ rows, striped }: { rows: readonly TierRow[]; striped: boolean }) {
  return (
    <div className={styles.tiers} data-testid="rate-tiers">
      {rows.map((row, index) => (
        <div
          // Tiers have no id; the list is replaced as a whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: a tier's place is its identity
          key={index}
          className={`${styles.tier} ${striped && index % 2 === 1 ? styles.tierEven : ""}`}
          style={{ height: w(40), borderRadius: striped ? w(6) : 0 }}
          data-testid="rate-tier"
        >
          <span className={`${styles.cell1} ${styles.hint}`}>{row.users ?? ""}</span>
          {striped && <span style={{ width: w(27), flex: "none" }} />}
          <span className={styles.cell2}>{inTenThousands(row.amount)}</span>
          <span className={`${styles.cell2} ${striped ? styles.amount : styles.primary}`}>
            {row.rate ?? ""}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Picks the source of the tiers by settle type. The valid-bet tiers come from the controller,
 * since they depend on the selected chip, and the net-income tiers straight from the setting.
 * Reading `validateBets` during this render is what makes the table follow a tap on a chip.
 */
export const AgentCommissionRebateDetailWidget = observer(function AgentCommissionRebateDetailWidget({
  controller,
  config,
}: {
  controller: AgentCommissionRebateController;
  config: AgentRebateConfigModel;
}) {
  // Stays empty for a null or unlisted settle type, which leaves the header with no rows under it.
  let rows: TierRow[] = [];
  // The controller selects the first game type before it reports success, so this list is already
  // filled at the first draw. If the per-game map has no entries on that first load, it is the
  // initial empty list.
  if (config.settleType === SETTLE_BY_VALID_BETS)
    rows = controller.validateBets.map((tier) => ({
      users: tier.validUserCount,
      amount: tier.validBetAmount,
      rate: tier.rebateRate,
    }));
  else if (config.settleType === SETTLE_BY_NET_INCOME)
    rows = (config.directNetIncomes ?? []).map((tier) => ({
      users: tier.validUserCount,
      amount: tier.performanceAmount,
      rate: tier.rebateRate,
    }));
  return (
    <div className={styles.detail} style={{ padding: w(8), gap: w(6) }}>
      <Explain config={config} />
      <Tiers rows={rows} striped={config.settleType === SETTLE_BY_VALID_BETS} />
    </div>
  );
});
