// The my-data figures: the period's nine cards under their heading, and the summary card of five
// rows. Counts are whole numbers, amounts money text; the direct-subordinate count is a link to the
// subordinate list.
import { observer } from "mobx-react-lite";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import type { AgentMyDataController } from "@/pages/agent/my_data/AgentMyDataController";
import styles from "@/pages/agent/my_data/AgentMyDataPage.module.css";
import type { AgentMyDataKey } from "@/pages/agent/my_data/model/AgentMyDataModel";
import type { AgentMyStatisticsKey } from "@/pages/agent/my_data/model/AgentMyStatisticsModel";
import { AgentInfoBubble } from "@/pages/agent/widget/AgentInfoBubble";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Chooses the text form of a figure; the tables below fix it for each key, since the records hold
 * plain numbers for both kinds.
 */
type Kind = "count" | "money";

/**
 * A count of 12 becomes "12" as it stands, while an amount goes to MoneyUtil still in millionths.
 * Marking an amount as "count" would print the raw millionths.
 */
const figure = (value: number, kind: Kind) =>
  kind === "money" ? MoneyUtil.toMoneyString(value) : String(value);

/** The period cards, three rows of three: label key, record key, kind. */
const GRID: readonly (readonly [string, AgentMyDataKey, Kind])[][] = [
  [
    ["agentNewSubs", "direct_add", "count"],
    ["agentFirstDepAmt", "recharge_first_amount", "money"],
    ["agentFirstDepPlayers", "recharge_first_user_count", "count"],
  ],
  [
    ["agentDepAmt", "recharge_amount", "money"],
    ["agentDepTimes", "recharge_user_times", "count"],
    ["agentValidBets", "bet_valid", "money"],
  ],
  [
    ["agentReceiveRewards", "draw_activity", "money"],
    ["agentSubPerf", "performance_direct", "money"],
    ["agentTotalComm", "fee_all", "money"],
  ],
];

/** The summary rows: label key, record key, kind. */
const SUMMARY: readonly (readonly [string, AgentMyStatisticsKey, Kind])[][] = [
  [
    ["agentTeamSize", "team_user_count", "count"],
    ["agentDirectSubs", "direct_user_count", "count"],
    ["agentOtherSubs", "other_user_count", "count"],
  ],
  [
    ["agentTotalPerf", "performance_total", "money"],
    ["agentSubPerf", "performance_direct", "money"],
    ["agentOthersPerf", "performance_other", "money"],
  ],
  [
    ["agentTotalComm", "fee_all", "money"],
    ["agentDirectComm", "fee_direct", "money"],
    ["agentOtherComm", "fee_other", "money"],
  ],
  [
    ["Claimed", "draw_already", "money"],
    ["Reward", "draw_not", "money"],
    ["agentTotalDirSubClaim", "draw_direct_count", "money"],
  ],
  [["agentTotalDirSubValidBet", "bet_valid_direct_count", "money"]],
];

/**
 * The untranslated label serves as the React key and ends the test id, so it must be unique within
 * its row; only the visible text goes through tr. The value arrives already formatted.
 */
function gridItem(label: string, value: string) {
  return (
    <div key={label} className={styles.gridItem} style={{ padding: `${w(10)} ${w(4)}`, borderRadius: w(8) }}>
      <span className={styles.hint}>{tr(label)}</span>
      <span className={styles.gridValue} data-testid={`figure-${label}`}>
        {value}
      </span>
    </div>
  );
}

/** One summary cell: its label above its value; the direct-subordinate value is a link. */
function buildDataSummaryItem(
  label: string,
  value: string,
  options: { link?: boolean; onTap?: () => void } = {},
) {
  // Built once and placed in either wrapper below, so a cell looks up its label and value the same
  // way with or without a tap. The link option changes only the value's style; it does not make
  // the cell clickable.
  const body = (
    <>
      <span className={styles.hint}>{tr(label)}</span>
      <span className={options.link ? styles.link : styles.summaryValue} data-testid={`summary-${label}`}>
        {value}
      </span>
    </>
  );
  // The tap handler alone decides between a button and a plain div. A cell given link without
  // onTap would look like a link and do nothing.
  return options.onTap ? (
    <button
      key={label}
      type="button"
      className={`${styles.summaryCell} ${styles.cellButton}`}
      onClick={options.onTap}
    >
      {body}
    </button>
  ) : (
    <div key={label} className={styles.summaryCell}>
      {body}
    </div>
  );
}

/**
 * Re-renders when the controller swaps in a new myData, statistics or shownType. The models'
 * values are frozen, so a new figure can appear only through a new model object. Both tables are
 * walked row by row, and each row is keyed by its first label, so two rows of one table must not
 * start with the same label.
 */
const GridView = observer(function AgentMyDataGridWidget({
  controller,
}: {
  controller: AgentMyDataController;
}) {
  // Every key holds a number, 0 before the first reply, so the cards can be drawn at once without
  // a null check.
  const data = controller.myData.values;
  // Loaded after the period's figures and able to fail separately, so for a while, or after a
  // failure, this card can still show the previous choice's reply under a new heading. The
  // direct-subordinate cell stays a button even at 0; the controller ignores the tap then.
  const summary = controller.statistics.values;
  return (
    <div className={styles.grid} style={{ gap: w(10) }}>
      <span className={styles.heading} data-testid="my-data-heading">
        {`${controller.shownType.title}${tr("'s data")}`}
      </span>
      {GRID.map((row) => (
        <div key={row[0][0]} className={styles.gridRow} style={{ gap: w(8) }}>
          {row.map(([label, key, kind]) => gridItem(label, figure(data[key], kind)))}
        </div>
      ))}
      <div
        className={styles.summary}
        style={{ borderRadius: w(8), marginTop: h(4) }}
        data-testid="my-data-summary"
      >
        <div className={styles.summaryTitle} style={{ gap: w(4), padding: w(10) }}>
          <span>{tr("agentDataSummary")}</span>
          <AgentInfoBubble width={200} iconSize={14} label={tr("agentDataSummary")}>
            {tr("agentAgentDataSummary")}
          </AgentInfoBubble>
        </div>
        {SUMMARY.map((row) => (
          <div key={row[0][0]} className={styles.summaryRow} style={{ padding: `${w(10)} 0` }}>
            {row.map(([label, key, kind]) =>
              buildDataSummaryItem(label, figure(summary[key], kind), {
                link: key === "direct_user_count",
                onTap: key === "direct_user_count" ? () => controller.openDirectSubordinates() : undefined,
              }),
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Object.assign adds the two cell builders to GridView and returns that same component, so it
 * still observes the controller and the builders can be called on their own.
 */
export const AgentMyDataGridWidget = Object.assign(GridView, { _gridItem: gridItem, buildDataSummaryItem });
