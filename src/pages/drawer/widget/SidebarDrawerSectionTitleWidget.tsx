// An expandable section of the side drawer: a title row that opens and closes its entries (over
// 200 ms, the chevron turning with it). Each section opens on its own; all start closed.
import { type ReactNode, useState } from "react";
import { sp } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/drawer/widget/SidebarDrawer.module.css";
import { TABBAR_ICONS } from "@/pages/drawer/widget/SidebarDrawerItemWidget";

const CHEVRON = "icon_arrow_drop_down";

export interface SidebarDrawerSectionTitleWidgetProps {
  readonly iconName: string;
  /** Already translated. */
  readonly title: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

export function SidebarDrawerSectionTitleWidget(props: SidebarDrawerSectionTitleWidgetProps) {
  // The section's open flag is the drawer's only state of its own, and lives as long as the view.
  const [isExpanded, setExpanded] = useState(false);
  const color = isExpanded ? "var(--vorn-on-primary-color)" : "#ffffff";
  return (
    <section className={styles.section} data-testid={props.testId} data-expanded={isExpanded}>
      <button
        type="button"
        className={`${styles.sectionTitle} ${isExpanded ? styles.sectionOpen : ""}`}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        {SvgIcon.svgImage(props.iconName, TABBAR_ICONS, { width: 26, height: 26, color })}
        <span className={styles.sectionText} style={{ fontSize: sp(15) }}>
          {props.title}
        </span>
        <span className={styles.chevron} data-testid="drawer-chevron" data-up={isExpanded}>
          {SvgIcon.svgImage(CHEVRON, TABBAR_ICONS, { width: 30, height: 30, color })}
        </span>
      </button>
      <div className={`${styles.sectionBody} ${isExpanded ? styles.sectionBodyOpen : ""}`}>
        <div className={styles.sectionClip}>
          <div className={styles.sectionEntries}>{props.children}</div>
        </div>
      </div>
    </section>
  );
}
