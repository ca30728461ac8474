// The notice that the account was logged in on another device, with when and from where. Its one
// button ends the session here and restarts the app at the launch screen; each showing owns its
// overlay entry until that button closes it.
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import styles from "@/common/dialog/RemoteLoginDialog.module.css";
import type { RemoteLoginData } from "@/common/model/RemoteLoginData";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { h, r, w } from "@/core/screen";
import { tr, trArgs } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { SvgIcon } from "@/icons/SvgIcon";
import { Routes } from "@/router/Routes";
import { ServiceManager } from "@/service/ServiceManager";

const RemoteLoginDialogView = observer(function RemoteLoginDialog({ data }: { data: RemoteLoginData }) {
  const close = useDialogClose();
  const ending = useRef(false);
  const gotIt = () => {
    // One tap ends the session; a second tap while the dialog leaves does nothing.
    if (ending.current) return;
    ending.current = true;
    close();
    ServiceManager.clearLoginData()
      .catch((error) => log.warn("clearing the login data after a remote login failed", error))
      .finally(() => {
        navigator.offAllNamed(Routes.launch.path).catch(logNavigationFailure(Routes.launch.path));
      });
  };
  return (
    <div
      className={styles.box}
      data-testid="remote-login-dialog"
      style={{ padding: `${h(24)} ${w(16)} ${h(16)}`, borderRadius: r(8), gap: h(16) }}
    >
      {SvgIcon.webpImage("remote_login_icon", "login", { width: w(100) })}
      <div className={styles.title}>{tr("loginRegisterRemoteLoginAlert")}</div>
      <div className={styles.text} data-testid="remote-login-text">
        {trArgs("loginRegisterRemoteLogin", [data.loginTime, data.ip ?? ""])}
      </div>
      <div className={styles.button}>{PrimaryButton.large(tr("login.got.it"), { onPressed: gotIt })}</div>
    </div>
  );
});

/**
 * Shows the notice on the overlay layer. One at a time: a second message replaces the notice that is
 * still open, so one tap always ends the session once.
 */
function show(data: RemoteLoginData): Promise<unknown> {
  return ConfirmDialog.show({
    isShowCloseIcon: false,
    padding: "0",
    customContent: <RemoteLoginDialogView data={data} />,
    keepSingle: true,
  });
}

export const RemoteLoginDialog = Object.assign(RemoteLoginDialogView, { show });
