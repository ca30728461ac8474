// The launcher through which the app opens its account and shared dialogs without knowing how they
// are built: the body, how it is shown (the pop-up queue, a CustomDialog or the overlay layer) and
// what the caller gets back. It holds no dialog state beyond remembering that the expired-login
// notice is already up.
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { LoginApi } from "@/api/login_register/LoginApi";
import { AccountDialogBodies } from "@/common/dialog/AccountDialogBodies";
import { BindPageType } from "@/common/dialog/BindPageType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import styles from "@/common/dialog/VornDialogUtil.module.css";
import { type LazyView, lazyView } from "@/core/lazyView";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import type { OverlayHandle } from "@/core/Overlay";
import { registry } from "@/core/registry";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { CustomBadgePosition } from "@/custom_component/badge/CustomBadgePosition";
import { CustomBadgeWidget } from "@/custom_component/badge/CustomBadgeWidget";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { AnimType } from "@/custom_component/dialog/AnimType";
import { CustomDialog } from "@/custom_component/dialog/CustomDialog";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { LoadingSpinner, showLoadingIndicator } from "@/custom_component/dialog/loadingIndicator";
import { HttpDefault } from "@/http/HttpDefault";
import { GetDialog } from "@/router/GetDialog";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { ServiceManager } from "@/service/ServiceManager";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";

/** What a dialog shows in place of its body while the body's code is still on its way. */
const BODY_LOADING = (
  <div className={styles.bodyLoading} data-testid="dialog-body-loading">
    <LoadingSpinner />
  </div>
);

/** A lazy view of a component that its module exports by name. */
function lazyBody<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  return lazyView(() => load().then((view) => ({ default: view })), BODY_LOADING);
}

// The route table's guards, the tab shell and the jump table import this launcher, so whatever it
// imports statically is start-up code. The dialogs' bodies, with the form kit under the account
// forms, load once the first screen is up (when the app warms its lazy views) or at their first use;
// the login feature's come from where the composition root registered them.
const accountBodies = () => registry.find(AccountDialogBodies);
const LoginRegisterPage = lazyBody(() => accountBodies().loginRegisterPage());
const RegisterWidget = lazyBody(() => accountBodies().registerWidget());
const BindRegisterPage = lazyBody(() => accountBodies().bindRegisterPage());
const ForgetPasswordWidget = lazyBody(() => accountBodies().forgetPasswordWidget());
const LanguageChooseDialog = lazyBody(() =>
  import("@/common/dialog/LanguageChooseDialog").then((module) => module.LanguageChooseDialog),
);
const WithdrawPasswordVerification = lazyBody(() =>
  import("@/custom_component/withdraw_password/WithdrawPasswordVerification").then(
    (module) => module.WithdrawPasswordVerification,
  ),
);

/** What `showLoading` returns: `dismissLoading` closes exactly that indicator. */
export type LoadingHandle = OverlayHandle;

/** The theme's card colour, the background of the account dialogs. */
const CARD_COLOR = "var(--vorn-card-color)";

/** Logged in with a registered account: the only state in which the login dialog counts as passed. */
function isMember(): boolean {
  return TokenService.isLogin.get() && !TokenService.isGuest;
}

function restartAtLaunch(): void {
  navigator.offAllNamed(Routes.launch.path).catch(logNavigationFailure(Routes.launch.path));
}

export class VornDialogUtil {
  /** The expired-login notice's pending result while it is queued or on screen. */
  private static _unauthorized: Promise<unknown> | undefined;

  /**
   * The login dialog in the given mode; true when a registered user is logged in once it closes. A
   * member is never asked again (false at once, nothing shown); a guest who closes it stays a guest
   * and gets false.
   */
  static async loginAndRegister(type: LoginPageType): Promise<boolean> {
    if (isMember()) return false;
    const body =
      type === LoginPageType.guest ? (
        <RegisterWidget googleToken="" />
      ) : (
        <LoginRegisterPage pageType={type} />
      );
    await DialogQueueService.showQueueDialog(body, {
      priority: DialogPriority.high,
      backgroundColor: CARD_COLOR,
      // The route guards that ask for it hold their navigation until it is answered.
      awaitedByNavigation: true,
    });
    if (!isMember()) return false;
    try {
      await StorageService.init();
    } catch (error) {
      // The user is logged in all the same; only the pop-up records of this user are unavailable.
      log.warn("opening the per-user boxes after a login failed", error);
    }
    return true;
  }

  /**
   * The binding dialog for a Google account without a user, after every open dialog has closed (the
   * login dialog that started the sign-in among them). Its close icon opens the login dialog again.
   */
  static async bindAndRegister(googleToken: string): Promise<void> {
    GetDialog.closeAllDialogs();
    await DialogQueueService.showQueueDialog(
      <BindRegisterPage googleToken={googleToken} pageType={BindPageType.bind} />,
      {
        priority: DialogPriority.high,
        backgroundColor: CARD_COLOR,
        onCloseAction: () => {
          VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
            log.warn("the login dialog after the binding dialog failed", error),
          );
        },
      },
    );
  }

  /** The forgotten-password dialog; its body closes it once the password has been reset. */
  static forgetPassword(): void {
    const dialog: CustomDialog = new CustomDialog({
      content: <ForgetPasswordWidget close={() => dialog.dismiss()} />,
      animType: AnimType.scale,
      showClose: true,
      backgroundColor: CARD_COLOR,
    });
    void dialog.show();
  }

  static languageSelected(): void {
    void new CustomDialog({
      content: <LanguageChooseDialog />,
      animType: AnimType.scale,
      showClose: true,
      padding: "0",
      backgroundColor: CARD_COLOR,
    }).show();
  }

  /**
   * The logout question. Confirming logs out here whatever the server says and restarts the app at
   * "/launch" as a logged-out user; cancelling leaves everything as it was.
   */
  static logout(): void {
    const dialog = new CustomDialog({
      content: (
        <LogoutQuestion
          onConfirm={() => VornDialogUtil._confirmLogout(dialog)}
          close={() => dialog.dismiss()}
        />
      ),
      animType: AnimType.scale,
      showClose: false,
      padding: `${h(11)} ${w(16)} ${h(15)}`,
      backgroundColor: CARD_COLOR,
      // However the dialog ends: only a finished logout restarts the app.
      onDismiss: () => {
        if (!TokenService.isLogin.get()) restartAtLaunch();
      },
    });
    void dialog.show();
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

  /** The six digits the server accepted, or null when the dialog was closed without them. */
  static async withdrawPasswordVerification(): Promise<string | null> {
    const result = await DialogQueueService.showTopLevelDialog(<WithdrawPasswordVerification />, {
      backgroundColor: CARD_COLOR,
    });
    return typeof result === "string" ? result : null;
  }

  /**
   * The first-deposit invitation after a registration; its button leads to the deposit page. Like
   * the entry pop-ups it belongs to the tab shell's home: a page pushed over the shell, or another
   * tab, drops it while it waits (after a registration from the deposit tab, the page it leads to is
   * open already).
   */
  static newUserFirstRecharge(): void {
    void DialogQueueService.showQueueDialog(<FirstRechargeInvitation />, { priority: DialogPriority.high });
  }

  /** The question before entering a sports game; "confirm" runs `onConfirm`, then closes. */
  static showEnterGame(onConfirm: () => void): void {
    void DialogQueueService.showQueueDialog(<EnterGameQuestion onConfirm={onConfirm} />, {
      priority: DialogPriority.normal,
      backgroundColor: CARD_COLOR,
      showBorder: true,
      padding: w(16),
      showCloseButton: false,
    });
  }

  /** Shows the modal loading indicator on the overlay layer; a tap on its veil removes it. */
  static showLoading(): LoadingHandle {
    return showLoadingIndicator();
  }

  /** Closes the indicator that `handle` came from, and nothing else. */
  static dismissLoading(handle: LoadingHandle | undefined | null): void {
    handle?.close();
  }

  /**
   * Ends the session: pending shared requests are cancelled, the server is told, and the local login
   * data goes whether or not the server answered; then the question closes. A refused or failed
   * server call was presented by the pipeline and is only logged here.
   */
  private static async _confirmLogout(dialog: CustomDialog): Promise<void> {
    HttpDefault.cancelRequest();
    try {
      await LoginApi.loginOut();
    } catch (error) {
      log.debug("the server logout failed; logged out here all the same", error);
    } finally {
      await ServiceManager.clearLoginData();
      dialog.dismiss();
    }
  }
}

const LogoutQuestion = observer(function LogoutQuestion(props: {
  readonly onConfirm: () => Promise<void>;
  readonly close: () => void;
}) {
  return (
    <div className={styles.column} data-testid="logout-question">
      <div style={{ fontSize: sp(15) }}>{tr("reminder")}</div>
      <div style={{ fontSize: sp(12), marginTop: h(15) }}>{tr("logout.hint")}</div>
      <div className={styles.buttons} style={{ gap: w(15), marginTop: h(30) }}>
        {PrimaryButton.large(tr("confirm.exit"), {
          type: PrimaryButtonType.outline,
          onLoadingPressed: props.onConfirm,
        })}
        {PrimaryButton.large(tr("cancel"), { onPressed: props.close })}
      </div>
    </div>
  );
});

const UnauthorizedNotice = observer(function UnauthorizedNotice() {
  const relogin = () => {
    DialogQueueService.cancelAllQueueDialogs();
    restartAtLaunch();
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

const FirstRechargeInvitation = observer(function FirstRechargeInvitation() {
  const rate = registry.maybeFind(BaseService)?.depositRateText ?? "";
  return (
    <div className={styles.column} style={{ gap: h(20) }} data-testid="first-recharge-invitation">
      <div className={styles.highlight} style={{ fontSize: sp(17) }}>
        {tr("register.success.title")}
      </div>
      <div style={{ fontSize: sp(12) }}>{tr("register.success")}</div>
      <CustomBadgeWidget
        badge={rate}
        position={CustomBadgePosition.defaultPosition}
        child={PrimaryButton.large(tr("deposit.now"), {
          onPressed: () => GetDialog.closeDialogAndToName(Routes.deposit),
        })}
      />
    </div>
  );
});

const EnterGameQuestion = observer(function EnterGameQuestion({
  onConfirm,
}: {
  readonly onConfirm: () => void;
}) {
  const close = useDialogClose();
  return (
    <div className={styles.column} style={{ width: w(300) }} data-testid="enter-game-question">
      <div style={{ fontSize: sp(12), marginTop: h(8) }}>{tr("sport.enter.game")}</div>
      <div className={styles.buttons} style={{ gap: w(15), marginTop: h(24) }}>
        {PrimaryButton.large(tr("quit"), { type: PrimaryButtonType.outline, onPressed: () => close() })}
        {PrimaryButton.large(tr("confirm"), {
          onPressed: () => {
            onConfirm();
            close();
          },
        })}
      </div>
    </div>
  );
});
