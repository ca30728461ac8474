// The frame every security change page shares: the app bar, the form's body, and the bottom bar
// with one large button.
import type { ReactNode } from "react";
import { h, w } from "@/core/screen";
import { CustomAppBar } from "@/custom_component/app_bar/CustomAppBar";
import styles from "@/pages/security_center/SecurityFormPage.module.css";

export function SecurityFormScaffold(props: {
  readonly title: string;
  readonly testId: string;
  readonly children: ReactNode;
  /** The bottom bar's button; none: no bottom bar. */
  readonly button?: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={props.testId}>
      <CustomAppBar title={props.title} showDivider={false} />
      <div className={styles.body} style={{ padding: `${h(16)} ${w(15)}`, gap: h(16) }}>
        {props.children}
      </div>
      {props.button && (
        <div
          className={styles.bottom}
          style={{ padding: `${h(10)} ${w(15)} calc(${h(10)} + var(--safe-bottom, 0px))` }}
        >
          {props.button}
        </div>
      )}
    </div>
  );
}
