// The update dialog: the offer's picture, title and notes, a start button, then the download's
// progress and the status action. At most one is on screen; closing it lets the next offer show.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { h, r, w } from "@/core/screen";
import { tr } from "@/core/translate";
import { RotatingWidget } from "@/custom_component/animation/RotatingWidget";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { useDialogClose } from "@/custom_component/dialog/dialogClose";
import { assetUrl } from "@/custom_theme/assetUrl";
import { SvgIcon } from "@/icons/SvgIcon";
import styles from "@/service/updata/ForceUpdateDialog.module.css";
import { ForceUpdateDialogState } from "@/service/updata/ForceUpdateDialogState";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { UpdateStatus } from "@/service/updata/UpdateStatus";

/** True while an update dialog is on screen. */
let forceUpdateShown = false;

/**
 * The text under the title. Only patchInstalled and installing replace the offer's own notes; in
 * every other status, the failed ones included, the notes stay. It is called while ForceUpdateBody
 * renders, so the status it reads is tracked by that observer.
 */
function announcement(state: ForceUpdateDialogState): string {
  if (state.status === UpdateStatus.patchInstalled) return tr("up.date.new.feature.ready");
  if (state.status === UpdateStatus.installing) return tr("up.date.new.feature.ready.reinstall");
  return state.model.effectiveAnnouncement;
}

/**
 * An observer of its own, so that it, and not the dialog body, reads the progress: a new
 * percentage needs only this part redrawn.
 */
const ProgressArea = observer(function ProgressArea({ state }: { state: ForceUpdateDialogState }) {
  const { status } = state;
  // The spinner turns in both working statuses, but patchInstalling has neither a percentage nor a
  // status text, so there the spinner is the whole label.
  const turning = status === UpdateStatus.downloading || status === UpdateStatus.patchInstalling;
  // A download of unknown size has no percentage to show: a band sweeps the bar instead.
  const sweeping = status === UpdateStatus.downloading && state.indeterminate;
  // Null stands for a status without a text of its own, such as downloading, and leaves the text
  // span out.
  const statusKey =
    status === UpdateStatus.patchInstalled
      ? "up.date.restart.immediately"
      : status === UpdateStatus.installing
        ? "up.date.install.now"
        : status === UpdateStatus.error
          ? "up.date.error"
          : null;
  // The whole bar is a button in every status; tapProgress gets no argument, so the state object
  // decides what a tap does. At progress 40 the fill is 40% wide and the label reads "40 %".
  return (
    <button
      type="button"
      className={styles.progress}
      data-testid="update-progress"
      data-status={status.name}
      data-indeterminate={sweeping}
      style={{ width: w(268), height: w(44), borderRadius: r(8) }}
      onClick={() => state.tapProgress()}
    >
      {sweeping ? (
        <span className={`${styles.fill} ${styles.sweep}`} />
      ) : (
        <span className={styles.fill} style={{ width: `${state.progress}%` }} />
      )}
      <span className={styles.label}>
        {turning && (
          <RotatingWidget
            duration={1000}
            child={
              <img
                alt=""
                className={styles.spinner}
                src={assetUrl("assets/icons/dialog/dialog_up_data_progress.webp")}
                style={{ width: w(32) }}
              />
            }
          />
        )}
        {status === UpdateStatus.downloading && !sweeping && (
          <span className={styles.percent}>{`${state.progress} %`}</span>
        )}
        {statusKey && <span className={styles.statusText}>{tr(statusKey)}</span>}
      </span>
    </button>
  );
});

/**
 * Shows the start button or the progress area by status, with one state object for each mounted
 * dialog. It must be rendered inside a dialog, whose close function it hands to that state.
 */
const ForceUpdateBody = observer(function ForceUpdateDialog({ model }: { model: ForceUpdateModel }) {
  const close = useDialogClose();
  // The initializer runs on the first render only, so redraws keep the same download state; a
  // different model passed later would not reach it.
  const [state] = useState(() => new ForceUpdateDialogState(model, () => close()));
  // Disposes of the state when the dialog leaves the screen, however it was closed.
  useEffect(() => () => state.dispose(), [state]);
  // A failed download brings the start button back, labelled to continue; the separate error
  // status stays in the progress area with its own text.
  const startable = state.status === UpdateStatus.notStart || state.status === UpdateStatus.downloadError;
  return (
    <div
      className={styles.body}
      data-testid="force-update-dialog"
      data-forced={model.isForced}
      style={{
        padding: `${h(24)} ${w(37)} ${h(16)}`,
        borderWidth: w(0.5),
        borderRadius: r(8),
        gap: h(16),
      }}
    >
      {SvgIcon.webpImage("dialog_force_update_icon", "dialog", { width: w(100), className: styles.icon })}
      <div className={styles.title}>{model.effectiveTitle}</div>
      <div className={styles.announcement}>{announcement(state)}</div>
      {startable ? (
        <button
          type="button"
          className={styles.start}
          style={{ width: w(268), height: w(44), borderRadius: r(8) }}
          onClick={() => state.tapStart()}
        >
          {tr(state.status === UpdateStatus.notStart ? "update.now" : "up.date.continue.update")}
        </button>
      ) : (
        <ProgressArea state={state} />
      )}
    </div>
  );
});

/** Opens the dialog for the offer unless one is on screen; returns at once. */
function show(model: ForceUpdateModel): void {
  // The flag is checked and set before anything asynchronous happens, so two calls in a row open
  // one dialog. The second offer is dropped, not queued.
  if (forceUpdateShown) return;
  forceUpdateShown = true;
  // A forced offer gets no close icon. Padding, border and background are switched off because the
  // body draws its own frame.
  const closed = ConfirmDialog.show({
    customContent: <ForceUpdateBody model={model} />,
    isShowCloseIcon: !model.isForced,
    padding: "0",
    border: "none",
    backgroundColor: "transparent",
  });
  // Runs as a promise callback, so isShown() stays true for a moment after the dialog has closed.
  const release = () => {
    forceUpdateShown = false;
  };
  // Given for both outcomes: a rejection that left the flag set would block every later offer
  // until a reload, and would also go unhandled.
  closed.then(release, release);
}

/**
 * Object.assign adds the functions to the component itself, so this is the same object as
 * ForceUpdateBody. Open it through show: rendering it directly bypasses the flag.
 */
export const ForceUpdateDialog = Object.assign(ForceUpdateBody, {
  show,
  /** True while an update dialog is on screen. */
  isShown: (): boolean => forceUpdateShown,
});
