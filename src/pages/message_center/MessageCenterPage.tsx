// The message centre ("/messageCenter"): the app bar with the news tab's clear action, the strip of
// support, news and marquee (the news tab with the unread badge), and the tab pages, each built on
// its first visit and then kept. A horizontal swipe over the pages moves to the next or previous tab.
import { observer } from "mobx-react-lite";
import { type TouchEvent, useRef } from "react";
import { useController } from "@/core/NavigatorView";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { SvgIcon } from "@/icons/SvgIcon";
import { MessageCenterController } from "@/pages/message_center/MessageCenterController";
import styles from "@/pages/message_center/MessageCenterPage.module.css";
import { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";
import { MessageCenterMarqueePage } from "@/pages/message_center/marquee/MessageCenterMarqueePage";
import { MessageCenterNewsPage } from "@/pages/message_center/news/MessageCenterNewsPage";
import { MessageCenterSupportPage } from "@/pages/message_center/support/MessageCenterSupportPage";
import { NotificationService } from "@/service/NotificationService";

const WHITE = "#FFFFFF";
/** A horizontal move at least this long, and longer than it is tall, turns the tab. */
const SWIPE_MIN_PX = 60;

/**
 * Used by position: the page at index 0, 1 or 2 belongs to the tab with that index, so the order
 * has to stay that of `MessageCenterTab.values`.
 */
const TAB_PAGES = [MessageCenterSupportPage, MessageCenterNewsPage, MessageCenterMarqueePage];

const ClearAction = observer(function ClearAction({ controller }: { controller: MessageCenterController }) {
  // Both checks count. After a successful clear the flag is false although the news tab is still
  // current, and on a tab change the index hides the button without depending on the controller's
  // reaction having updated the flag.
  if (!controller.showClear || controller.tabController.index !== MessageCenterTab.news.index) return null;
  return (
    <button
      type="button"
      className={styles.action}
      aria-label="clear"
      data-testid="clear-news"
      onClick={() => controller.deleteNews()}
    >
      {SvgIcon.image("assets/images/ic_message_center_news_remove.svg", { width: w(20), height: w(20) })}
    </button>
  );
});

const TabStrip = observer(function TabStrip({ controller }: { controller: MessageCenterController }) {
  // Read here rather than in the page, so that a new count redraws the strip and not the tab
  // pages. Without the service the badge text is empty.
  const badge = registry.maybeFind(NotificationService)?.badgeText ?? "";
  return (
    <div className={styles.strip} style={{ height: h(36) }}>
      <CustomTab
        controller={controller.tabController}
        showDivider={false}
        tabs={MessageCenterTab.values.map((tab) =>
          tab === MessageCenterTab.news
            ? { label: tab.title, badge, badgeColor: WHITE }
            : { label: tab.title },
        )}
      />
    </div>
  );
});

export default observer(function MessageCenterPage() {
  const controller = useController(MessageCenterController);
  // Where the touch began, or null between touches. A ref is enough because nothing drawn depends
  // on it, so a touch causes no render.
  const start = useRef<{ x: number; y: number } | null>(null);
  const current = controller.tabController.index;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    // Cleared before any return, so a starting point serves one gesture at most.
    start.current = null;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    // From (200, 300) to (120, 330) the move is -80 across and 30 down, so it turns the tab; 59
    // across is too short, and 80 across with 80 down counts as scrolling because a tie is
    // refused.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(touch.clientY - from.y)) return;
    // Moving left goes to the next tab, moving right to the previous one. The target isn't limited
    // here: a right swipe on tab 0 passes -1 and a left swipe on tab 2 passes 3, so the ends are
    // left to the tab controller.
    controller.tabController.animateTo(current + (dx < 0 ? 1 : -1));
  };
  return (
    <div className={styles.page} data-testid="message-center-page">
      <CustomAppBar
        title={tr("message.center")}
        showDivider={false}
        actions={[<ClearAction key="clear" controller={controller} />]}
      />
      <div className={styles.divider} style={{ height: h(1) }} />
      <TabStrip controller={controller} />
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {TAB_PAGES.map((TabPage, index) => {
          // The set is observable, so the first visit to a tab renders this page again and mounts
          // the tab's page then, not earlier.
          if (!controller.shownTabs.has(index)) return null;
          // A visited page stays mounted when another tab is current, keeping its component state;
          // `inert` takes it out of focus and input, and `aria-hidden` out of the accessibility
          // tree.
          const visible = index === current;
          return (
            <div
              key={MessageCenterTab.values[index].name}
              className={`${styles.tabPage} ${visible ? "" : styles.hidden}`}
              data-tab={MessageCenterTab.values[index].name}
              aria-hidden={!visible}
              inert={!visible}
            >
              <TabPage />
            </div>
          );
        })}
      </div>
    </div>
  );
});
