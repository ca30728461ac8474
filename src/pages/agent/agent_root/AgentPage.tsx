// The agent page ("/agent"): the tabs the agent settings select, the pending-commission badge on the
// first, and each tab's page, built on its first visit and then kept. Tabs change only by a tap on
// the strip or by `AgentController.changeTab`; the pages cannot be swiped.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { AgentModule } from "@/api/agent/model/AgentModule";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { PageErrorWidget } from "@/custom_component/page_state/PageErrorWidget";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { AgentController } from "@/pages/agent/agent_root/AgentController";
import styles from "@/pages/agent/agent_root/AgentPage.module.css";
import { AgentCommissionPage } from "@/pages/agent/commission/AgentCommissionPage";
import { AgentCommissionRebatePage } from "@/pages/agent/commission_rebate/AgentCommissionRebatePage";
import { AgentMyDataPage } from "@/pages/agent/my_data/AgentMyDataPage";
import { AgentPerformancePage } from "@/pages/agent/performance/AgentPerformancePage";
import { AgentPromotionSharingPage } from "@/pages/agent/promotion_sharing/AgentPromotionSharingPage";
import { AgentRegisterSubordinatePage } from "@/pages/agent/register_subordinate/AgentRegisterSubordinatePage";
import { AgentSubBettingPage } from "@/pages/agent/subordinate_betting/AgentSubBettingPage";
import { AgentSubFinancePage } from "@/pages/agent/subordinate_finance/AgentSubFinancePage";
import { AgentSubInformationPage } from "@/pages/agent/subordinate_information/AgentSubInformationPage";
import { AgentSubReceiptPage } from "@/pages/agent/subordinate_receipt/AgentSubReceiptPage";
import { BaseService } from "@/service/BaseService";

/** A tab whose module has no page of its own (an unknown module number) shows nothing. */
function EmptyTabPage() {
  return null;
}

const TAB_PAGES: ReadonlyMap<AgentModule, ComponentType> = new Map<AgentModule, ComponentType>([
  [AgentModule.promotionSharing, AgentPromotionSharingPage],
  [AgentModule.myData, AgentMyDataPage],
  [AgentModule.myPerformance, AgentPerformancePage],
  [AgentModule.myCommission, AgentCommissionPage],
  [AgentModule.subordinateInfo, AgentSubInformationPage],
  [AgentModule.subordinateBetting, AgentSubBettingPage],
  [AgentModule.subordinateFinance, AgentSubFinancePage],
  [AgentModule.subordinateReceive, AgentSubReceiptPage],
  [AgentModule.commissionRate, AgentCommissionRebatePage],
  [AgentModule.registerSubordinates, AgentRegisterSubordinatePage],
]);

const TabStrip = observer(function TabStrip({ controller }: { controller: AgentController }) {
  // The strip follows the badge, so a claim on the first tab shows at once.
  const badge = registry.maybeFind(BaseService)?.agentPendingText ?? "";
  return (
    <div className={styles.strip} data-testid="agent-tab-strip">
      <CustomTab
        controller={controller.tabController}
        tabs={controller.tabs.map((module, index) =>
          index === 0 ? { label: module.getName(), badge } : { label: module.getName() },
        )}
      />
    </div>
  );
});

const TabPages = observer(function TabPages({ controller }: { controller: AgentController }) {
  const current = controller.tabController.index;
  return (
    <div className={styles.pages}>
      {controller.tabs.map((module, index) => {
        if (!controller.shownTabs.has(index)) return null;
        const TabPage = TAB_PAGES.get(module) ?? EmptyTabPage;
        const visible = index === current;
        return (
          <div
            // Tabs have no identity beyond their place; the list is replaced as a whole.
            // biome-ignore lint/suspicious/noArrayIndexKey: a module may stand in the list twice
            key={`${controller.tabsVersion}-${index}`}
            className={`${styles.tabPage} ${visible ? "" : styles.hidden}`}
            data-tab={module.name}
            aria-hidden={!visible}
            inert={!visible}
          >
            <TabPage />
          </div>
        );
      })}
    </div>
  );
});

/** The tabs once there are some: the strip stays above a load or a failure, with its view below. */
const AgentBody = observer(function AgentBody({ controller }: { controller: AgentController }) {
  const state = controller.pageState.kind;
  if (controller.tabs.length === 0) {
    return (
      <CommonPageStateLayout
        controller={controller}
        emptyType={CustomDefaultType.agent}
        onRetry={() => void controller.requestTabsData()}
        builder={() => null}
      />
    );
  }
  return (
    <>
      <div className={styles.divider} style={{ height: h(1) }} />
      <TabStrip controller={controller} />
      {state === "success" ? (
        <TabPages controller={controller} />
      ) : state === "error" ? (
        <PageErrorWidget onRetry={() => void controller.requestTabsData()} />
      ) : (
        <PageLoadingWidget />
      )}
    </>
  );
});

export default observer(function AgentPage() {
  const controller = useController(AgentController);
  return (
    <div className={styles.page} data-testid="agent-page">
      <CustomAppBar title={tr("Agent")} showDivider={false} />
      <div className={styles.body}>
        <AgentBody controller={controller} />
      </div>
    </div>
  );
});
