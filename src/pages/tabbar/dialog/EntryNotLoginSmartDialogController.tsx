// The log-in reminder for whoever is not logged in: an idle timer on the home tab that every touch
// restarts, and the queued reminder when it runs out. One per process, made on first use; its timer
// runs only while nobody is logged in, a reminder is known and the tab shell watches it.
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import type { EntryDialogNotLoginModel } from "@/api/entry_dialog/model/EntryDialogNotLoginModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { h } from "@/core/screen";
import { tr } from "@/core/translate";
import { PrimaryButton } from "@/custom_component/button/PrimaryButton";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import styles from "@/pages/tabbar/dialog/EntryNotLoginSmartDialogController.module.css";
import { Routes } from "@/router/Routes";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/** The reminder's idle times are sent in minutes. */
const MINUTE_MS = 60_000;

/** What the reminder needs of the tab shell: whether its home tab is the one shown. */
export interface EntryPageSource {
  readonly isEntryPage: boolean;
}

export class EntryNotLoginSmartDialogController {
  private static _instance: EntryNotLoginSmartDialogController | undefined;

  private _reminder: EntryDialogNotLoginModel | null = null;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _hasShown = false;
  private _isShowing = false;
  private _shell: EntryPageSource | undefined;

  /** `pointerTarget`: where every touch of the app passes; none outside a browser. */
  constructor(pointerTarget: EventTarget | undefined = globalThis.window) {
    // Capture, so a touch that a control takes for itself still counts.
    pointerTarget?.addEventListener("pointerdown", () => this._startObserve(), { capture: true });
  }

  /** The one reminder of the process. */
  static get instance(): EntryNotLoginSmartDialogController {
    EntryNotLoginSmartDialogController._instance ??= new EntryNotLoginSmartDialogController();
    return EntryNotLoginSmartDialogController._instance;
  }

  /** A new entry reply: its reminder (or none) replaces the one known, and the count starts again. */
  static onStart(reminder: EntryDialogNotLoginModel | null): void {
    EntryNotLoginSmartDialogController.instance.start(reminder);
  }

  /** Stops the count; the tab shell calls it when it closes. */
  static dispose(): void {
    EntryNotLoginSmartDialogController._instance?.dispose();
  }

  start(reminder: EntryDialogNotLoginModel | null): void {
    this._cancelTimer();
    this._reminder = reminder;
    this._hasShown = false;
    this._startObserve();
  }

  /**
   * Follows the tab shell's home tab: becoming current starts the count, leaving it stops it.
   * Returns the disposer; one shell is watched at a time.
   */
  watch(shell: EntryPageSource): () => void {
    this._shell = shell;
    const stop = reaction(
      () => shell.isEntryPage,
      (isEntryPage) => {
        if (isEntryPage) this._startObserve();
        else this._cancelTimer();
      },
    );
    return () => {
      stop();
      if (this._shell === shell) this._shell = undefined;
    };
  }

  dispose(): void {
    this._cancelTimer();
  }

  private _startObserve(): void {
    if (this._isShowing) return;
    if (!TokenService.isLogin.get() && this._reminder !== null) this._startTimer();
  }

  /**
   * The stay time before the first showing, the interval after it. A stay time of 0 shows at once;
   * an interval of 0 shows nothing more, as a timer of nothing would bring the reminder back the
   * moment it is closed, over and over.
   */
  private _startTimer(): void {
    this._cancelTimer();
    const reminder = this._reminder;
    if (reminder === null) return;
    if (this._hasShown && reminder.interval <= 0) return;
    const minutes = this._hasShown ? reminder.interval : Math.max(reminder.stayTime, 0);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._showSmartDialog().catch((error) => log.warn("the log-in reminder failed", error));
    }, minutes * MINUTE_MS);
  }

  private async _showSmartDialog(): Promise<void> {
    this._cancelTimer();
    const reminder = this._reminder;
    // Elsewhere (another route, one outside the table, another tab) or logged in: nothing shows,
    // and the next touch starts the count again.
    const onHomeTab = navigator.currentRoute === Routes.tabbar.path && this._shell?.isEntryPage === true;
    if (reminder === null || !onHomeTab || TokenService.isLogin.get()) return;
    this._isShowing = true;
    try {
      await DialogQueueService.showQueueDialog(<EntryNotLoginDialogContent reminder={reminder} />, {
        priority: DialogPriority.normal,
        forcedDisplaySeconds: reminder.forceShow ?? 0,
      });
    } finally {
      this._hasShown = true;
      this._isShowing = false;
    }
    this._startObserve();
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

const EntryNotLoginDialogContent = observer(function EntryNotLoginDialogContent({
  reminder,
}: {
  reminder: EntryDialogNotLoginModel;
}) {
  const close = useDialogClose();
  const logIn = () => {
    // Loaded when used, so the reminder does not pull the launcher's views into what imports it.
    import("@/common/dialog/VornDialogUtil")
      .then(({ VornDialogUtil }) => VornDialogUtil.loginAndRegister(LoginPageType.login))
      .catch((error) => log.warn("the login dialog failed", error));
    close();
  };
  return (
    <div className={styles.content} data-testid="not-login-reminder">
      <div className={styles.title}>{tr("reminder")}</div>
      <div className={styles.message} style={{ marginTop: h(16), marginBottom: h(24) }}>
        {reminder.content ?? ""}
      </div>
      {PrimaryButton.large(tr("Login"), { onPressed: logIn })}
    </div>
  );
});
