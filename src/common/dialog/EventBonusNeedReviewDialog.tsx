// The notice that a large event reward waits for review, with the way to customer service.
import { observer } from "mobx-react-lite";
import styles from "@/common/dialog/EventBonusNeedReviewDialog.module.css";
import { ReminderTitleWidget } from "@/common/dialog/ReminderTitleWidget";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, r, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { Routes } from "@/router/Routes";
import { MoneyUtil } from "@/utils/MoneyUtil";

export interface EventBonusNeedReviewDialogProps {
  /** Millionths of the currency unit, or null when the reply had none. */
  readonly amount: number | null;
}

export const EventBonusNeedReviewDialog = observer(function EventBonusNeedReviewDialog({
  amount,
}: EventBonusNeedReviewDialogProps) {
  const close = useDialogClose();
  const toCustomerService = () => {
    close();
    // After the current frame, so the dialog has left the stack before the page is pushed.
    setTimeout(() => {
      navigator.toNamed(Routes.messageCenter.path).catch(logNavigationFailure(Routes.messageCenter.path));
    }, 0);
  };
  return (
    <div
      className={styles.box}
      data-testid="event-bonus-need-review-dialog"
      style={{ padding: w(20), borderWidth: w(1), borderRadius: r(8), gap: h(20) }}
    >
      <ReminderTitleWidget />
      <p className={styles.text} style={{ fontSize: sp(12) }}>
        <span className={styles.congratulation}>{tr("event.big.reward.congratulation")}</span>
        <span>{tr("event.big.reward.content.start")}</span>
        <span className={styles.amount}>
          {amount !== null && amount > 0 ? MoneyUtil.toMoneyString(amount) : ","}
        </span>
        <span>{tr("event.big.reward.content.end")}</span>
      </p>
      <div className={styles.button} style={{ paddingTop: h(10) }}>
        {PrimaryButton.large(tr("customer.service"), { onPressed: toCustomerService })}
      </div>
    </div>
  );
});
