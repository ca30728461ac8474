// What a day whose conditions are not met says instead of claiming: "Check-in failed", why, and a
// button that leads to where the condition is met. The two dialogs below differ only in those.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/event/daily_sign/EventDailySign.module.css";

export const DailySignClaimFailedDialog = observer(function DailySignClaimFailedDialog(props: {
  readonly message: string;
  readonly button: ReactNode;
  readonly testId: string;
}) {
  return (
    <div
      className={styles.failed}
      style={{ padding: w(20), borderRadius: r(12), gap: h(16) }}
      data-testid={props.testId}
    >
      <div className={styles.failedTitle} style={{ gap: w(6) }}>
        {SvgIcon.svgImage("warning", "common", { width: w(20), height: w(20) })}
        <span>{tr("event.daily.sign.claim.failed")}</span>
      </div>
      <div className={styles.failedMessage}>{props.message}</div>
      {props.button}
    </div>
  );
});
