// The VIP tab: the logged-out placeholder, or the VIP state: the header card, the "VIP Level List"
// heading, one tab per configured level type with its waiting total, and the selected type's table.
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { useController } from "@/core/NavigatorView";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { CustomDefaultType } from "@/custom_component/page_state/CustomDefaultType";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import type { TabController } from "@/custom_component/tab/TabController";
import { OffersUnLoginWidget } from "@/pages/offers/root/OffersUnLoginWidget";
import { OffersVipController } from "@/pages/offers/vip/controller/OffersVipController";
import type { VipModel } from "@/pages/offers/vip/model/VipModel";
import styles from "@/pages/offers/vip/widgets/OffersVipPage.module.css";
import { VipHeader } from "@/pages/offers/vip/widgets/widget/VipHeader";
import { type VipClaim, VipClaimContext } from "@/pages/offers/vip/widgets/widget/vipClaimContext";

/**
 * Being an observer, it redraws when a claim's reload swaps the model's levels or configuration,
 * because both are read during its render.
 */
const VipContent = observer(function VipContent(props: {
  readonly model: VipModel;
  readonly controller: OffersVipController;
  readonly tabController: TabController;
}) {
  const { model, controller, tabController } = props;
  const config = model.config;
  // The index is a position in the configured tabs, not a type number: with tabs of types 5 and 2,
  // index 1 selects the daily table. With no tabs configured this is undefined and the table area
  // stays empty. A claim's reload keeps the tabs, so the position still fits.
  const selected = config.tabs[tabController.index];
  return (
    <div className={styles.content} data-testid="offers-vip-page">
      <VipHeader config={config} user={model.user} onOneClickClaim={() => controller.oneClickClaim()} />
      <h2 className={styles.heading} style={{ fontSize: sp(15), margin: `${w(23)} 0 0 ${w(10)}` }} dir="auto">
        {tr("offers.vip.level.list")}
      </h2>
      <div className={styles.strip} style={{ marginTop: h(6) }}>
        <CustomTab
          controller={tabController}
          bringSelectionIntoView
          tabs={config.tabs.map((type) => ({ label: tr(type.titleKey), badge: config.getBonus(type) }))}
        />
      </div>
      <div className={styles.table}>{selected ? selected.getContentWidget(model) : null}</div>
    </div>
  );
});

/**
 * Follows the login flag and the tab controller. The controller sets the tab strip before the
 * success state, so the builder's null check passes once a load has succeeded.
 */
export const OffersVipPage = observer(function OffersVipPage() {
  const controller = useController(OffersVipController);
  const claim = useMemo<VipClaim>(
    () => ({
      // Wrapped in an arrow function because claimBonus needs its controller as "this". The memo
      // keeps one context value across renders, so consumers are not redrawn for a new object.
      claimBonus: (level, salaryType) => controller.claimBonus(level, salaryType),
    }),
    [controller],
  );
  // Checked after the hooks above, which must run in the same order on every render, logged in or
  // not.
  if (!controller.isLogin.get()) return <OffersUnLoginWidget />;
  return (
    <VipClaimContext.Provider value={claim}>
      <CommonPageStateLayout<VipModel>
        controller={controller}
        emptyType={CustomDefaultType.normal}
        onRetry={() => void controller.getInitData()}
        builder={(model) =>
          controller.tabController ? (
            <VipContent model={model} controller={controller} tabController={controller.tabController} />
          ) : null
        }
      />
    </VipClaimContext.Provider>
  );
});
