// The two-column layout of the missions and rebate tabs: a menu column exactly 85 wide, which can
// be dragged even when shorter than the column, and the content column in the rest. The menu's
// pieces are read from observables, so it redraws when the tab's controller changes them.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { w } from "@/core/screen";
import styles from "@/pages/offers/widget/leftBarMenu.module.css";

/** Design width of the menu column. */
const MENU_WIDTH = 85;

export interface BaseLeftAndRightStateProps {
  /** The menu, top to bottom; built anew whenever what it reads changes. */
  readonly leftChildren: () => ReactNode;
  /** The page of the selected entry. */
  readonly rightContent: ReactNode;
}

const LeftMenu = observer(function LeftMenu({ leftChildren }: { leftChildren: () => ReactNode }) {
  return (
    <div className={styles.menu} data-testid="left-bar-menu">
      <div className={styles.menuContent}>{leftChildren()}</div>
    </div>
  );
});

export function BaseLeftAndRightState({ leftChildren, rightContent }: BaseLeftAndRightStateProps) {
  return (
    <div className={styles.columns}>
      <div className={styles.menuColumn} style={{ width: w(MENU_WIDTH) }}>
        <LeftMenu leftChildren={leftChildren} />
      </div>
      <div className={styles.content}>{rightContent}</div>
    </div>
  );
}
