// The launcher through which the app opens its shared dialogs without knowing how they are built:
// the loading indicator, the expired-login notice, the login dialog and the language choice. It
// holds no dialog state beyond remembering that the expired-login notice is already up.
import { observer } from "mobx-react-lite";
import { DialogPriority } from "@/common/dialog/DialogPriority";
import { LanguageChooseDialog } from "@/common/dialog/LanguageChooseDialog";
import styles from "@/common/dialog/VornDialogUtil.module.css";
import { lazyView } from "@/core/lazyView";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { type OverlayHandle, overlay } from "@/core/Overlay";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { BindRegisterPage } from "@/pages/login_register/BindRegisterPage";
import { LoginRegisterPage } from "@/pages/login_register/LoginRegisterPage";
import { BindPageType } from "@/pages/login_register/model/BindPageType";
import { LoginPageType } from "@/pages/login_register/model/LoginPageType";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";

/** The spinner and its animation library load after the first screen, not with the entry. */
const SpinLoading = lazyView(() => import("antd-mobile/es/components/spin-loading"));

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
   * The login dialog on the tab of `type`, queued at high priority; true when a registered user is
   * logged in once it closes. A registered user who is logged in already is never asked again.
   */
  static async loginAndRegister(type: LoginPageType): Promise<boolean> {
    if (isRegisteredUser()) return false;
    await DialogQueueService.showQueueDialog(<LoginRegisterPage type={type} />, {
      priority: DialogPriority.high,
      backgroundColor: "var(--vorn-card-color)",
    });
    if (!isRegisteredUser()) return false;
    // The boxes of the user who just logged in; a box that cannot open reads as empty.
    await StorageService.init().catch((error) => log.warn("opening the pop-up boxes failed", error));
    return true;
  }

  /** The language choice in a dialog closed by its icon. */
  static languageSelected(): void {
    void new CustomDialog({
      content: <LanguageChooseDialog />,
      animType: AnimType.scale,
      showClose: true,
      padding: "0",
      backgroundColor: "var(--vorn-card-color)",
    }).show();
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

/** Logged in, and not as a guest. */
function isRegisteredUser(): boolean {
  return TokenService.isLogin.get() && !TokenService.isGuest;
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
