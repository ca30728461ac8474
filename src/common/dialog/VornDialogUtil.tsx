// The launcher through which the app opens its shared dialogs without knowing how they are built:
// here the loading indicator, the expired-login notice and the login dialog. It holds no dialog
// state beyond remembering that the expired-login notice is already up.
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { DialogPriority } from "@/common/dialog/DialogPriority";
import styles from "@/common/dialog/VornDialogUtil.module.css";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { type OverlayHandle, overlay } from "@/core/Overlay";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { LoginRegisterPage } from "@/pages/login_register/LoginRegisterPage";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { RegisterWidget } from "@/pages/login_register/RegisterWidget";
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
   * The login dialog in the mode `pageType` names, queued at high priority. False at once while a
   * member (not a guest) is logged in; otherwise, once the dialog has closed, true exactly when a
   * member is logged in then, after that member's pop-up boxes are open.
   */
  static async loginAndRegister(pageType: LoginPageType): Promise<boolean> {
    if (VornDialogUtil._isMember()) return false;
    const body =
      pageType === LoginPageType.guest ? (
        <RegisterWidget googleToken="" />
      ) : (
        <LoginRegisterPage pageType={pageType} />
      );
    await DialogQueueService.showQueueDialog(body, {
      priority: DialogPriority.high,
      backgroundColor: "var(--vorn-card-color)",
    });
    if (!VornDialogUtil._isMember()) return false;
    await StorageService.init();
    return true;
  }

  private static _isMember(): boolean {
    return TokenService.isLogin.get() && !TokenService.isGuest;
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
