// The "History" row under the left menus and in the VIP header: it shows the offers page's
// reward-history tab.
import type { ReactElement } from "react";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { OffersController } from "@/pages/offers/root/OffersController";
import styles from "@/pages/offers/widget/leftBarMenu.module.css";

/** A row as wide as its parent with the tiny "History" button at its end. */
export function left_bar_menu_history(): ReactElement {
  return (
    <div className={styles.historyRow} data-testid="left-bar-menu-history">
      {PrimaryButton.tiny(tr("History"), { onPressed: () => OffersController.jumpToTab() })}
    </div>
  );
}
