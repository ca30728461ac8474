// The offers page ("/offers"): the back chevron and the server's tab strip with its badges, then
// the tab pages, each built on its first visit and then kept. A horizontal swipe over the pages
// moves to the next or previous tab without the strip's login check (the pages make their own).
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useRef } from "react";
import { useController } from "@/core/NavigatorView";
import { h } from "@/core/screen";
import { CustomAppBarBackIcon } from "@/custom_component/app_bar/CustomAppBarBackIcon";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { PageLoadingWidget } from "@/custom_component/page_state/PageLoadingWidget";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import type { TabController } from "@/custom_component/tab/TabController";
import { OffersController } from "@/pages/offers/root/OffersController";
import styles from "@/pages/offers/root/OffersPage.module.css";
import { offersContentPage } from "@/pages/offers/root/offersContentPages";

/** A horizontal move at least this long, and longer than it is tall, turns the tab. */
const SWIPE_MIN_PX = 60;

const Header = observer(function Header({ controller }: { controller: OffersController }) {
  const tabController = controller.tabController;
  return (
    <div className={styles.header} style={{ minHeight: h(44) }}>
      <CustomAppBarBackIcon />
      {tabController && (
        <div className={styles.strip} data-testid="offers-tabs">
          <CustomTab
            tabs={controller.tabData}
            controller={tabController}
            showDivider={false}
            bringSelectionIntoView
            onTap={(index) => controller.selectTab(index)}
          />
        </div>
      )}
    </div>
  );
});

const TabPages = observer(function TabPages({
  controller,
  tabController,
}: {
  controller: OffersController;
  tabController: TabController;
}) {
  const shown = useRef(new Set<number>());
  const start = useRef<{ x: number; y: number } | null>(null);
  const current = tabController.index;
  shown.current.add(current);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
    tabController.animateTo(current + (dx < 0 ? 1 : -1));
  };
  const pages: ReactNode[] = controller.tabModels.map((model, index) => {
    if (!shown.current.has(index)) return null;
    const visible = index === current;
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the first load's list
        key={index}
        className={`${styles.tabPage} ${visible ? "" : styles.hidden}`}
        data-tab={model.type.name}
        aria-hidden={!visible}
        inert={!visible}
      >
        {offersContentPage(model.type)}
      </div>
    );
  });
  return (
    <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      {pages}
    </div>
  );
});

export default observer(function OffersPage() {
  const controller = useController(OffersController);
  return (
    <div className={styles.page} data-testid="offers-page">
      <CommonPageStateLayout
        controller={controller}
        onRetry={() => void controller.requestTabs()}
        loadingWidget={
          <div className={styles.column}>
            <div className={styles.header} style={{ minHeight: h(44) }}>
              <CustomAppBarBackIcon />
            </div>
            <PageLoadingWidget />
          </div>
        }
        builder={() => (
          <div className={styles.column}>
            <Header controller={controller} />
            {controller.tabController && (
              <TabPages controller={controller} tabController={controller.tabController} />
            )}
          </div>
        )}
      />
    </div>
  );
});
