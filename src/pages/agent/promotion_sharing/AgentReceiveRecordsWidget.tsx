// The commission-claim history dialog: the date filter, the audit count with the unclaimed and
// claimed totals of the agent's record, and the claims of the chosen range, paged. Its controller is
// made when the dialog opens and removed when it closes.
import { observer } from "mobx-react-lite";
import { RefreshListView } from "@/common/page/RefreshListView";
import { registry } from "@/core/registry";
import { w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomDateDropdown } from "@/custom_component/date_filter/CustomDateDropdown";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { AGENT_REPORT_DATE_TYPES } from "@/pages/agent/agent_root/agentReports";
import styles from "@/pages/agent/promotion_sharing/AgentPromotionSharing.module.css";
import { AgentReceiveRecordsController } from "@/pages/agent/promotion_sharing/AgentReceiveRecordsController";
import type { AgentFeeDrawRecordModel } from "@/pages/agent/promotion_sharing/model/AgentFeeDrawRecordModel";
import { ClaimStatus } from "@/pages/agent/promotion_sharing/model/ClaimStatus";
import type { PromotionSharingController } from "@/pages/agent/promotion_sharing/PromotionSharingController";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * Takes seconds since the epoch, the unit the record's times are held in. A null time goes on to
 * `DateUtil` unchanged, so the row needs no branch for a claim without one.
 */
const day = (seconds: number | null) => DateUtil.toDateString(seconds, { format: DateFormatType.yyyyMMdd });

/**
 * The row reads nothing but its record, whose fields are readonly, so it needs no observer: a new
 * load brings new records through the list. A null amount is shown as 0, while `status` needs no
 * fallback because the model fills in withdrawn when the server sends none.
 */
function ClaimRow({ record }: { record: AgentFeeDrawRecordModel }) {
  return (
    <div className={styles.claimRow} style={{ borderRadius: w(5), padding: w(12), marginTop: w(10) }}>
      <div className={styles.claimLine}>
        <span className={styles.claimLeft} style={{ width: w(150) }}>
          <span className={styles.hint}>{tr("agentReleaseTime")}</span> {day(record.settledAt)}
        </span>
        <span className={styles.claimRight} style={{ width: w(120) }}>
          <span className={styles.hint}>{tr("Commission")}</span>{" "}
          <span className={styles.primary}>{MoneyUtil.toMoneyString(record.feeAmount ?? 0)}</span>
        </span>
      </div>
      <div className={styles.claimLine}>
        <span className={styles.claimLeft} style={{ width: w(150) }}>
          <span className={styles.hint}>{tr("agentCollectionTime")}</span> {day(record.feeDrewAt)}
        </span>
        <span className={styles.claimRight} style={{ width: w(120) }}>
          <span className={styles.hint}>{tr("Status")}</span>{" "}
          <span className={styles.primary} data-testid="claim-status">
            {ClaimStatus.textOf(record.status)}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * An observer of its own, so that a replaced agent record redraws these figures without redrawing
 * the list below. The figures belong to the whole record and do not change with the date filter.
 */
const Figures = observer(function Figures({ promotion }: { promotion: PromotionSharingController }) {
  // `agentInfo` is observed by reference: it is the swap for a new record, as after a claim, that
  // shows here. A change made inside the record would not.
  const info = promotion.agentInfo;
  return (
    <div className={styles.claimFigures} data-testid="claim-figures">
      <span>
        <span className={styles.hint}>{tr("agentAuditCount")}</span> {info.feeAuditTimes ?? 0}
      </span>
      <span className={styles.claimTotals} style={{ gap: w(10) }}>
        <span>
          <span className={styles.hint}>{tr("Reward")}</span>{" "}
          <span className={styles.primary}>{MoneyUtil.toMoneyString(info.feeUnDrawTotal ?? 0)}</span>
        </span>
        <span>
          <span className={styles.hint}>{tr("Claimed")}</span>{" "}
          <span className={styles.primary}>{MoneyUtil.toMoneyString(info.feeDrawTotal ?? 0)}</span>
        </span>
      </span>
    </div>
  );
});

/**
 * Reads `dateValue` while drawing, so the dropdown follows the controller. Choosing a range goes
 * through `timeTypeOnSelected`, which goes back to page 1 before it loads; otherwise a range
 * chosen while on page 3 would start with its third page.
 */
export const AgentReceiveRecordsWidget = observer(function AgentReceiveRecordsWidget({
  controller,
  promotion,
}: {
  /**
   * Belongs to this one opening of the dialog; `showAgentReceiveRecords` makes it and takes it out
   * of the registry.
   */
  controller: AgentReceiveRecordsController;
  /**
   * Handed in by the caller and used for its totals alone; closing the dialog leaves it registered
   * as it was.
   */
  promotion: PromotionSharingController;
}) {
  return (
    <div className={styles.dialogBody} style={{ height: w(495) }} data-testid="claim-history">
      <span className={`${styles.dialogTitle} ${styles.centred}`}>{tr("History")}</span>
      <CustomDateDropdown
        items={AGENT_REPORT_DATE_TYPES}
        type={controller.dateValue.type}
        onChanged={(value) => controller.timeTypeOnSelected(value)}
      />
      <Figures promotion={promotion} />
      <div className={styles.claimList} style={{ marginTop: w(12), minHeight: w(100), maxHeight: w(400) }}>
        <CommonPageStateLayout<readonly AgentFeeDrawRecordModel[]>
          controller={controller}
          emptyType={CustomDefaultType.agent}
          onRetry={() => void controller.initData()}
          builder={(rows) => (
            <RefreshListView
              controller={{
                refreshController: controller.refreshController,
                // Wrapped in an arrow function because the controller's methods use `this`, which
                // a bare method reference would lose.
                onRefresh: () => controller.onRefresh(),
                // Raises the page number before it loads: after page 1 it asks for page 2 and adds
                // those rows to the ones held. A retry must not come this way, since after a
                // failed page 2 it would ask for page 3 and leave a gap.
                onLoadingMore: () => controller.onLoading(),
                // A failed page keeps its number: loading the current page asks for it again.
                retryLoadingMore: () => controller.initData(),
              }}
            >
              {rows.map((record, index) => (
                <ClaimRow key={record.id ?? `claim-${index}`} record={record} />
              ))}
            </RefreshListView>
          )}
        />
      </div>
    </div>
  );
});

/** Opens the claim history; while one is open another tap opens nothing. */
export function showAgentReceiveRecords(promotion: PromotionSharingController): void {
  // The registration doubles as the sign that a dialog is open, so this check has to come before
  // `put`.
  if (registry.isRegistered(AgentReceiveRecordsController)) return;
  // Nothing is loaded from here: the first request comes from the controller's own `onInit`.
  const controller = registry.put(AgentReceiveRecordsController, new AgentReceiveRecordsController());
  void new CustomDialog({
    content: <AgentReceiveRecordsWidget controller={controller} promotion={promotion} />,
    // Without this removal the check at the top would turn away every later opening.
    onDismiss: () => registry.delete(AgentReceiveRecordsController),
  }).show();
}
