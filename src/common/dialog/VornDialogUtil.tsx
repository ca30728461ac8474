// The launcher through which the app opens its shared dialogs without knowing how they are built:
// here the loading indicator, the expired-login notice and the login and Google-binding dialogs.
// It holds no dialog state beyond remembering that the expired-login notice is already up.
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { DialogPriority } from "@/common/dialog/DialogPriority";
import styles from "@/common/dialog/VornDialogUtil.module.css";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { type OverlayHandle, overlay } from "@/core/Overlay";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { BindRegisterPage } from "@/pages/login_register/BindRegisterPage";
import { LoginRegisterPage } from "@/pages/login_register/LoginRegisterPage";
import { BindPageType } from "@/pages/login_register/model/BindPageType";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";

/** What `showLoading` returns: `dismissLoading` closes exactly that indicator. */
export type LoadingHandle = OverlayHandle;

export class VornDialogUtil {
  /** The expired-login notice's pending result while it is queued or on screen. */
  private static _unauthorized: Promise<unknown> | undefined;

  /** Shows the modal loading indicator on the overlay layer; a tap on its veil removes it. */
  static showLoading(): LoadingHandle {
    return overlay.show(
      (handle) => (
        <div className={styles.loadingVeil} data-testid="loading-indicator" onClick={() => handle.close()}>
          <div className={styles.loadingBox}>
            <SpinLoading color="white" style={{ "--size": "20px" }} />
          </div>
        </div>
      ),
      { refusesSystemBack: false, name: "loading", kind: "loading" },
    );
  }

  /** Closes the indicator that `handle` came from, and nothing else. */
  static dismissLoading(handle: LoadingHandle | undefined | null): void {
    handle?.close();
  }

  /**
   * The login dialog, first in line: true when it leaves somebody logged in with a registered
   * account. A registered user is never asked again (false at once).
   */
  static async loginAndRegister(type: LoginPageType): Promise<boolean> {
    const registered = () => TokenService.isLogin.get() && !TokenService.isGuest;
    if (registered()) return false;
    await DialogQueueService.showQueueDialog(<LoginRegisterPage type={type} />, {
      priority: DialogPriority.high,
      backgroundColor: "var(--vorn-card-color)",
    });
    if (!registered()) return false;
    await StorageService.init();
    return registered();
  }

  /**
   * The bind-or-register dialog for a Google account that belongs to nobody yet. Every open dialog
   * goes first (the login dialog that started the sign-in among them); closing this one opens the
   * login dialog again. Resolves when it closes.
   */
  static async bindAndRegister(googleToken: string): Promise<void> {
    GetDialog.closeAllDialogs();
    await DialogQueueService.showQueueDialog(
      <BindRegisterPage googleToken={googleToken} type={BindPageType.bind} />,
      {
        priority: DialogPriority.high,
        backgroundColor: "var(--vorn-card-color)",
        onCloseAction: () => {
          VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
            log.warn("opening the login dialog again failed", error),
          );
        },
      },
    );
  }

  /** Queues the expired-login notice, once however often it is asked while it is queued or open. */
  static unauthorized(): void {
    if (VornDialogUtil._unauthorized) return;
    const pending = DialogQueueService.showQueueDialog(<UnauthorizedNotice />, {
      priority: DialogPriority.high,
      showCloseButton: false,
    });
    VornDialogUtil._unauthorized = pending;
    const release = () => {
      if (VornDialogUtil._unauthorized === pending) VornDialogUtil._unauthorized = undefined;
    };
    pending.then(release, release);
  }
}

const UnauthorizedNotice = observer(function UnauthorizedNotice() {
  const relogin = () => {
    DialogQueueService.cancelAllQueueDialogs();
    navigator.offAllNamed(Routes.launch.path).catch(logNavigationFailure(Routes.launch.path));
  };
  return (
    <div
      className={styles.unauthorized}
      data-testid="unauthorized-notice"
      style={{ minHeight: h(150), padding: `${h(20)} ${w(15)}` }}
    >
      <div style={{ fontSize: sp(15) }}>{tr("login.expired")}</div>
      {PrimaryButton.large(tr("login.re-login"), { type: PrimaryButtonType.outline, onPressed: relogin })}
    </div>
  );
});
