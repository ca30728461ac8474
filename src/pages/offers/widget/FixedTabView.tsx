// The sub-tabs of the interest and provident-fund tabs: a strip of fixed English labels over the
// pages, which a tap on a label or a swipe over the pages switches; each page is built when shown.
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { TabController } from "@/custom_component/tab/TabController";
import styles from "@/pages/offers/widget/fixedTabs.module.css";
import { useSwipeTabs } from "@/pages/offers/widget/useSwipeTabs";

export interface FixedTab {
  readonly label: string;
  readonly page: () => ReactNode;
}

export const FixedTabView = observer(function FixedTabView({ tabs }: { readonly tabs: readonly FixedTab[] }) {
  // Owned by the view, as the sub-tab selection is all the state these tabs have.
  const [controller] = useState(() => new TabController(tabs.length));
  const swipe = useSwipeTabs(controller);
  const tab = tabs[controller.index];
  return (
    <div className={styles.view}>
      <div className={styles.strip}>
        <CustomTab
          tabs={tabs.map((entry) => ({ label: entry.label }))}
          controller={controller}
          bringSelectionIntoView
        />
      </div>
      <div
        className={styles.page}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        data-testid="fixed-tab-page"
      >
        {tab?.page()}
      </div>
    </div>
  );
});
