// The tab strip and the one body of the login and binding dialogs: 40 high, an underline under the
// selected label, and below it only the selected tab's body, built afresh on each change.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, sp, w } from "@/core/screen";
import { CustomTab } from "@/custom_component/tab/CustomTab";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import type { LoginRegisterController } from "@/pages/login_register/LoginRegisterController";
import styles from "@/pages/login_register/LoginRegisterPage.module.css";

/** The strip's height, in design units. */
const TAB_BAR_HEIGHT = 40;
const LABEL = { fontSize: sp(12) };

export const AccountTabs = observer(function AccountTabs(props: {
  readonly controller: LoginRegisterController;
  readonly tabs: readonly CustomTabData[];
  /** The body of the tab at `index`. */
  readonly body: (index: number) => ReactNode;
  readonly testId: string;
}) {
  const { controller } = props;
  return (
    <div className={styles.page} data-testid={props.testId} data-tab={controller.currentIndex}>
      <div className={styles.tabBar} style={{ height: h(TAB_BAR_HEIGHT) }}>
        <CustomTab
          tabs={props.tabs}
          controller={controller.tabController}
          labelStyle={{ ...LABEL, color: "var(--vorn-primary-color)" }}
          unselectedLabelStyle={{ ...LABEL, color: "var(--vorn-text-color)" }}
          labelPadding={`${h(8)} ${w(10)}`}
        />
      </div>
      <div className={styles.body} key={controller.currentIndex} style={{ paddingTop: h(16) }}>
        {props.body(controller.currentIndex)}
      </div>
    </div>
  );
});
