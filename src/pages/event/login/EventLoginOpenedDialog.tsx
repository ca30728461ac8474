// The opened envelope of the login reward: its animation, played once, with the amount over it.
import { observer } from "mobx-react-lite";
import { registry } from "@/core/registry";
import { h, w } from "@/core/screen";
import { LoadSpineWidget } from "@/custom_component/animation/LoadSpineWidget";
import styles from "@/pages/event/login/EventLoginPage.module.css";
import { WalletService } from "@/service/WalletService";
import { MoneyUtil } from "@/utils/MoneyUtil";

export const LOGIN_OPENED_SKELETON = "assets/spine/event_login/event_login.json";
/**
 * LoadSpineWidget gets this atlas together with the skeleton above, so replacing one export needs
 * the matching file for the other.
 */
export const LOGIN_OPENED_ATLAS = "assets/spine/event_login/event_login.atlas";

export const EventLoginOpenedDialog = observer(function EventLoginOpenedDialog({
  amount,
}: {
  readonly amount: number | null;
}) {
  // Without a registered WalletService the symbol is empty and the dialog still draws; the amount
  // line then starts with the space that the template puts between symbol and amount.
  const symbol = registry.maybeFind(WalletService)?.currencySymbol ?? "";
  return (
    <div className={styles.opened} style={{ height: h(350), width: w(345) }} data-testid="event-login-opened">
      <LoadSpineWidget jsonPath={LOGIN_OPENED_SKELETON} atlasPath={LOGIN_OPENED_ATLAS} loop={false} />
      <span className={styles.openedAmount} data-testid="event-login-amount">
        {`${symbol} ${MoneyUtil.toMoneyString(amount)}`}
      </span>
    </div>
  );
});
