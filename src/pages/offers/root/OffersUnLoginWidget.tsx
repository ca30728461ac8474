// The logged-out placeholder of the reward, history and VIP tabs: a picture, the reason and the
// login button.
import { observer } from "mobx-react-lite";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { log } from "@/core/log";
import { h, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/pages/offers/root/OffersPage.module.css";

/**
 * Takes no props and does not read the login state: whoever renders it decides when it shows and
 * when the real content replaces it.
 */
export const OffersUnLoginWidget = observer(function OffersUnLoginWidget() {
  return (
    <div className={styles.unLogin} data-testid="offers-unlogin">
      {SvgIcon.webpImage("unLogin", "offers", { width: w(180) })}
      <p className={styles.unLoginTip} style={{ marginTop: h(10), marginBottom: h(20) }} dir="auto">
        {tr("offers.login.in.tip")}
      </p>
      <div style={{ width: w(180) }}>
        {PrimaryButton.large(tr("Login"), {
          onPressed: () => {
            // Not awaited, so a rejection is caught and logged here instead of going unhandled.
            // Nothing follows a successful login at this point; the badges are read again by the
            // login reaction in `OffersController`.
            VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
              log.warn("the login dialog of the offers placeholder failed", error),
            );
          },
        })}
      </div>
    </div>
  );
});
