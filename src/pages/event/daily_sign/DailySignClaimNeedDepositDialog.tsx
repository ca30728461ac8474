// A day whose deposit is short: the way to the deposit page, with the gift ratio on its button.
import { observer } from "mobx-react-lite";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { DailySignClaimFailedDialog } from "@/pages/event/daily_sign/DailySignClaimFailedDialog";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";

/** The page opens this long after the dialogs have closed. */
export const NEED_CONDITION_NAVIGATION_DELAY_MS = 300;

/**
 * Takes precedence over the bet dialog: when both deposit and bets are short, the controller shows
 * this one alone.
 */
export const DailySignClaimNeedDepositDialog = observer(function DailySignClaimNeedDepositDialog() {
  // `maybeFind` lets the dialog open even when the service is not registered; a missing service or
  // a null text both leave the badge undefined.
  const rate = registry.maybeFind(BaseService)?.depositRateText ?? undefined;
  // The timer is not bound to the component, so it outlives the dialog that `closeAllDialogs`
  // removes. A failed navigation is caught here because no caller waits for it.
  const toDeposit = () => {
    GetDialog.closeAllDialogs();
    setTimeout(() => {
      navigator.toNamed(Routes.deposit.path).catch(logNavigationFailure(Routes.deposit.path));
    }, NEED_CONDITION_NAVIGATION_DELAY_MS);
  };
  // The badge wraps the button alone, so the ratio sits on the action it belongs to and not on the
  // message.
  return (
    <DailySignClaimFailedDialog
      testId="daily-sign-need-deposit"
      message={tr("event.daily.sign.need.deposit")}
      button={
        <CustomBadgeWidget
          badge={rate}
          position={CustomBadgePosition.defaultPosition}
          child={PrimaryButton.large(tr("event.daily.sign.claim.to.deposit"), { onPressed: toDeposit })}
        />
      }
    />
  );
});
