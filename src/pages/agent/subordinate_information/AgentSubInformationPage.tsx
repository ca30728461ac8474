// The subordinate list: the date filter and the member-ID search, one card per subordinate, and the
// summary panel over the list's bottom.
import { observer } from "mobx-react-lite";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { AgentSubInformationController } from "@/pages/agent/subordinate_information/AgentSubInformationController";
import { AccountStatus } from "@/pages/agent/subordinate_information/model/AccountStatus";
import {
  type AgentSubInformationModel,
  ONLINE,
} from "@/pages/agent/subordinate_information/model/AgentSubInformationModel";
import type { AgentSubSummaryKey } from "@/pages/agent/subordinate_information/model/AgentSubSummaryModel";
import { AgentMemberId, AgentVipTag } from "@/pages/agent/widget/AgentMemberCell";
import styles from "@/pages/agent/widget/AgentReport.module.css";
import { AgentReportFilter } from "@/pages/agent/widget/AgentReportFilter";
import { AgentReportListView } from "@/pages/agent/widget/AgentReportListView";
import { AgentSummaryPanel, type SummaryLine } from "@/pages/agent/widget/AgentSummaryPanel";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The summary's eight rows: label key, record key, kind. */
const SUMMARY: readonly (readonly (readonly [string, AgentSubSummaryKey, "money" | "count"])[])[] = [
  [
    ["agentTotalFirstCharge", "recharge_first_all", "money"],
    ["agent.total.first.deposit.players", "recharge_first_user_count_all", "count"],
  ],
  [
    ["agent.direct.first.charge", "recharge_first_amount_direct", "money"],
    ["The number of direct first-time depositors", "recharge_first_user_count_direct", "count"],
  ],
  [
    ["Other first recharge", "recharge_first_amount_indirect", "money"],
    ["No. of other first deposit players", "recharge_first_user_count_indirect", "count"],
  ],
  [
    ["agentTotalDeposit", "recharge_all", "money"],
    ["agentTotalDepAttempts", "recharge_all_user_times", "count"],
  ],
  [
    ["agentSubDeposits", "recharge_direct", "money"],
    ["agentSubDepAttempts", "recharge_direct_user_times", "count"],
  ],
  [
    ["agentOtherDeposit", "recharge_other", "money"],
    ["agentOtherDepAttempts", "recharge_other_user_times", "count"],
  ],
  [
    ["agentTotalValidBets", "bet_valid_all", "money"],
    ["agentDirectValidBets", "bet_valid_direct", "money"],
  ],
  [
    ["agentOtherValidBets", "bet_valid_other", "money"],
    ["agentDirRegPersons", "register_direct_count", "count"],
  ],
];

/**
 * A record's amounts can be null, and null is shown as a zero amount. The summary's figures are
 * already filled with 0, so the fallback matters for the rows alone.
 */
const money = (amount: number | null) => MoneyUtil.toMoneyString(amount ?? 0);

/**
 * Draws from the record alone, and has to: the list's memoised row compares the record and its
 * place but not the render function, so anything taken from the page's state would stay stale
 * until the row moved or got another record.
 */
export function SubInformationRow({ row }: { row: AgentSubInformationModel }) {
  // The figures can be null, and the fallbacks differ by field. A null userid leaves the data
  // attribute empty and shows "-", a null sub_total shows 0, a null vip_level shows V0, a null
  // status takes the label of normal, and an online_status other than 1, null included, reads as
  // offline.
  const v = row.values;
  return (
    <div className={styles.card} data-testid="subordinate-row" data-userid={v.userid ?? ""}>
      <AgentVipTag level={v.vip_level} />
      <div className={styles.column}>
        <span className={styles.line}>
          <AgentMemberId userid={v.userid} />
          <span>{tr(v.online_status === ONLINE ? "online" : "offline")}</span>
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentDepAmt")}</span>
          <span className={styles.primary} data-testid="subordinate-deposit">
            {money(v.recharge_amount)}
          </span>
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("Status")}</span>
          <span className={styles.primary} data-testid="subordinate-status">
            {AccountStatus.getLabelFromValue(v.status)}
          </span>
        </span>
      </div>
      <div className={styles.column}>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentHisSubs")}</span>
          {v.sub_total ?? 0}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentValidBets")}</span>
          {money(v.bet_valid)}
        </span>
        <span className={styles.line}>
          <span className={styles.hint}>{tr("agentLoginDate")}</span>
          {DateUtil.toDateString(v.last_login_time, { format: DateFormatType.yyyyMMdd })}
        </span>
      </div>
    </div>
  );
}

/**
 * An observer of its own because summary and isShowStatistics are read here and not in the page: a
 * summary reply or a toggle renders the panel again without rebuilding the filter. It also lets
 * the panel show the previous figures until the new reply lands, since the summary arrives apart
 * from the rows.
 */
const Summary = observer(function Summary({ controller }: { controller: AgentSubInformationController }) {
  // The controller tracks summary by reference and the figures are frozen, so a change shows up
  // only when a whole new model is assigned. Writing into values would neither work nor render
  // anything.
  const values = controller.summary.values;
  // Keeps the nesting of SUMMARY, the outer map giving the lines and the inner one the cells, and
  // turns each triple into a pair of label key and text. With recharge_all_user_times at 3, the
  // triple for "agentTotalDepAttempts" becomes that key and "3", while a "money" cell goes through
  // the money format. The labels are still keys at this point.
  const lines: SummaryLine[] = SUMMARY.map((line) =>
    line.map(
      ([label, key, kind]) => [label, kind === "money" ? money(values[key]) : String(values[key])] as const,
    ),
  );
  return (
    <AgentSummaryPanel
      open={controller.isShowStatistics}
      onToggle={() => controller.toggleStatistics()}
      lines={lines}
    />
  );
});

/**
 * Filter events go to the controller, which reloads, and the rows come back through the layout's
 * builder. The page itself reads dateValue and isFocused, so a new range or a focus change renders
 * it again. The focus takes a detour: the box moves focusNode, the controller's reaction copies
 * that to isFocused, and the new value widens the box.
 */
export const AgentSubInformationPage = observer(function AgentSubInformationPage() {
  const controller = useController(AgentSubInformationController);
  return (
    <div className={styles.page} data-testid="subordinate-tab">
      <AgentReportFilter
        dateValue={controller.dateValue}
        onDate={(value) => void controller.timeTypeOnSelected(value)}
        search={{
          focusNode: controller.focusNode,
          focused: controller.isFocused,
          focusedWidth: 230,
          // Goes back to page 1, stores the text and reloads. The promise is dropped with void
          // because the filter's callback returns nothing.
          onSearch: (text) => void controller.onSearch(text),
          // Typing stores the text and sends no request. requestListData reads the stored text at
          // the next load, so a change of date carries the typed ID too.
          onChanged: (text) => controller.setSearchText(text),
        }}
      />
      <div className={styles.area}>
        <CommonPageStateLayout<readonly AgentSubInformationModel[]>
          controller={controller}
          emptyType={CustomDefaultType.agent}
          onRetry={() => void controller.onRefresh()}
          builder={(rows) => (
            <>
              <AgentReportListView
                rows={rows}
                rowHeight={86}
                renderRow={(row) => <SubInformationRow row={row} />}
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
