// "/report": the app bar, the strip of the three reports (statement, bet records, bet report) and
// their pages, each built the first time its tab shows and then kept. A horizontal swipe over the
// pages moves to the next or previous report.
import { observer } from "mobx-react-lite";
import { type TouchEvent, useRef } from "react";
import { ReportTab } from "@/api/report/ReportTab";
import { useController } from "@/core/NavigatorView";
import { tr } from "@/core/translate";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import { ReportBetRecordsPage } from "@/pages/report/bet_records/ReportBetRecordsPage";
import { ReportBetReportPage } from "@/pages/report/bet_report/ReportBetReportPage";
import { ReportController } from "@/pages/report/ReportController";
import styles from "@/pages/report/ReportPage.module.css";
import { ReportStatementPage } from "@/pages/report/statement/ReportStatementPage";

/** A horizontal move at least this long, and longer than it is tall, turns the tab. */
const SWIPE_MIN_PX = 60;

/** In the tabs' order. */
const TAB_PAGES = [ReportStatementPage, ReportBetRecordsPage, ReportBetReportPage];

export const ReportPage = observer(function ReportPage() {
  const controller = useController(ReportController);
  const tabs = controller.reportTabController;
  const start = useRef<{ x: number; y: number } | null>(null);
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
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  };
  return (
    <div className={styles.page} data-testid="report-page">
      <CustomAppBar title={tr("profile.item.report")} showDivider />
      <div className={styles.strip}>
        <CustomTab tabs={controller.reportTabs} controller={tabs} />
      </div>
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {TAB_PAGES.map((TabPage, index) => {
          if (!controller.shownTabs.has(index)) return null;
          const visible = index === tabs.index;
          return (
            <div
              key={ReportTab.values[index].name}
              className={`${styles.tabPage} ${visible ? "" : styles.hidden}`}
              data-tab={ReportTab.values[index].name}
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

export default ReportPage;
