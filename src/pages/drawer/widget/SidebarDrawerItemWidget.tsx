// One entry of the side drawer: a card with its icon (a ready one, else the named tab-bar icon,
// tinted white) and its title; a tap anywhere on it runs its action.
import type { ReactNode } from "react";
import { sp } from "@/core/screen";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/drawer/widget/SidebarDrawer.module.css";

export const TABBAR_ICONS = "tabbar";

export interface SidebarDrawerItemWidgetProps {
  /** Already translated. */
  readonly title: string;
  readonly iconName?: string;
  readonly icon?: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}

export function SidebarDrawerItemWidget(props: SidebarDrawerItemWidgetProps) {
  return (
    <button
      type="button"
      className={styles.item}
      data-testid={props.testId ?? "drawer-item"}
      onClick={props.onTap}
    >
      <span className={styles.itemIcon}>
        {props.icon ??
          SvgIcon.svgImage(props.iconName ?? "", TABBAR_ICONS, { width: 22, height: 22, color: "#ffffff" })}
      </span>
      <span className={styles.itemTitle} style={{ fontSize: sp(14) }}>
        {props.title}
      </span>
    </button>
  );
}
