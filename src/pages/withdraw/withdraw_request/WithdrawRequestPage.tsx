// The request tab: the page shell's state (loading, the error view whose Reload runs the opening
// load again), then the request content while the channel is open, else the closed view.
import { observer } from "mobx-react-lite";
import { log } from "@/core/log";
import { useController } from "@/core/NavigatorView";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { CommonPageStateLayout } from "@/custom_component/page_state/CommonPageStateLayout";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import { WithdrawRequestAccountWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestAccountWidget";
import { WithdrawRequestBalanceWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestBalanceWidget";
import { WithdrawRequestCategoryWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestCategoryWidget";
import { WithdrawRequestCloseWidget } from "@/pages/withdraw/withdraw_request/WithdrawRequestCloseWidget";
import { WithdrawRequestController } from "@/pages/withdraw/withdraw_request/WithdrawRequestController";
import styles from "@/pages/withdraw/withdraw_request/withdrawRequest.module.css";

/**
 * Decides what the request tab shows from the shell controller's state, and starts the withdrawal
 * from the confirm button. The page hands the shell to the state layout, whose builder picks
 * either the form or the closed view. The form's own controller is looked up only inside the form
 * content, and the balance, category and account blocks all share that one instance, so a choice
 * made in one block shows in the others.
 */
const RequestContent = observer(function RequestContent() {
  const controller = useController(WithdrawRequestController);
  // The confirm handler returns the promise, so the button can follow the withdrawal to its end. A
  // failed withdrawal rejects after the controller has cleared the fields; the catch logs it here,
  // since otherwise it would go on as an unhandled rejection.
  return (
    <div className={styles.scroll} data-testid="withdraw-request">
      <div className={styles.card} style={{ gap: h(14), padding: `${h(14)} ${w(15)}` }}>
        <WithdrawRequestBalanceWidget controller={controller} />
        <WithdrawRequestCategoryWidget controller={controller} />
      </div>
      <div className={styles.block} style={{ gap: h(20), padding: `${h(16)} ${w(15)} ${h(24)}` }}>
        <WithdrawRequestAccountWidget controller={controller} />
        {PrimaryButton.large(tr("withdraw.request.confirm"), {
          onLoadingPressed: () =>
            controller.requestWithdraw().catch((error) => log.debug("the withdrawal failed", error)),
        })}
      </div>
    </div>
  );
});

export const WithdrawRequestPage = observer(function WithdrawRequestPage() {
  const shell = useController(WithdrawController);
  // The check against true is strict: a missing configuration or an unset status leads to the
  // closed view, which then gets a null notice if there is no configuration.
  return (
    <CommonPageStateLayout
      controller={shell}
      onRetry={() => void shell.openingLoad()}
      builder={() =>
        shell.config?.withdrawChannelStatus === true ? (
          <RequestContent />
        ) : (
          <WithdrawRequestCloseWidget notify={shell.config?.notify ?? null} />
        )
      }
    />
  );
});
