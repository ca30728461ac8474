// The launcher through which the app opens its shared dialogs without knowing how they are built:
// here the loading indicator and the expired-login notice. It holds no dialog state beyond
// remembering that the expired-login notice is already up.
import { observer } from "mobx-react-lite";
import { DialogPriority } from "@/common/dialog/DialogPriority";
import styles from "@/common/dialog/VornDialogUtil.module.css";
import { lazyView } from "@/core/lazyView";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { type OverlayHandle, overlay } from "@/core/Overlay";
import { h, sp, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";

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
