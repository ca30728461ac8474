// The state of one update dialog's body: progress, status and the tap debounce. Created when the
// dialog opens and disposed when it closes; reports of a download that outlives it are ignored.
import { action, makeObservable, observable } from "mobx";
import { log } from "@/core/log";
import { Platform } from "@/platform/Platform";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { UpDataService } from "@/service/updata/UpDataService";
import { UpdateStatus } from "@/service/updata/UpdateStatus";

/** Taps closer together than this, or this soon after the dialog opened, are ignored. */
export const TAP_DEBOUNCE_MS = 300;

export class ForceUpdateDialogState {
  /** Whole percent of the download. */
  progress = 0;
  /** The download runs but its size is unknown: it is shown as under way instead of a percentage. */
  indeterminate = false;
  status: UpdateStatus = UpdateStatus.notStart;
  lastTapTime: number;
  private onScreen = true;

  constructor(
    readonly model: ForceUpdateModel,
    /** Closes the dialog the body sits in. */
    private readonly close: () => void,
  ) {
    this.lastTapTime = Date.now();
    makeObservable<ForceUpdateDialogState, "setStatus" | "setProgress">(this, {
      progress: observable,
      indeterminate: observable,
      status: observable.ref,
      setStatus: action,
      setProgress: action,
    });
  }

  /** The dialog left the screen: later download reports change nothing. */
  dispose(): void {
    this.onScreen = false;
  }

  /** The start (or continue) button. */
  tapStart(): void {
    if (!this.acceptTap()) return;
    if (this.status !== UpdateStatus.notStart && this.status !== UpdateStatus.downloadError) return;
    this.buildStartDownload();
  }

  /** The progress area: restart after a patch, reopen the installer, or close after a failed patch. */
  tapProgress(): void {
    if (!this.acceptTap()) return;
    switch (this.status) {
      case UpdateStatus.patchInstalled:
        Platform.lifecycle.exit();
        break;
      case UpdateStatus.installing:
        void UpDataService.installApk().catch((error) => log.debug("installApk failed", error));
        break;
      case UpdateStatus.error:
        this.close();
        break;
    }
  }

  buildStartDownload(): Promise<void> {
    this.setStatus(UpdateStatus.downloading);
    return UpDataService.startDownload(
      this.model,
      () => {
        if (this.onScreen) this.setStatus(UpdateStatus.downloadError);
      },
      (received, total) => {
        void this.onProgress(received, total);
      },
    );
  }

  /**
   * Progress of the running download; at 100 % the file is complete and is checked, then handed on.
   * A report of unknown size (total -1) keeps the percentage and shows the download as under way.
   */
  async onProgress(received: number, total: number): Promise<void> {
    if (!this.onScreen || this.status !== UpdateStatus.downloading) return;
    if (total === -1) {
      this.setProgress(this.progress, true);
      return;
    }
    const progress = total <= 0 ? 100 : Math.trunc((received * 100) / total);
    this.setProgress(progress, false);
    if (progress < 100) return;
    const matches = await UpDataService.hasOfferedMd5(
      await UpDataService.downloadPath(),
      this.model.effectivePkgMd5,
    );
    if (!this.onScreen) return;
    // A file that is not exactly the offered one is never handed to the host.
    if (!matches) {
      this.setStatus(UpdateStatus.downloadError);
      return;
    }
    if (this.model.isFullPackage) {
      void UpDataService.installApk().catch((error) => log.debug("installApk failed", error));
      this.setStatus(UpdateStatus.installing);
    } else if (this.model.isPatch) {
      this.setStatus(UpdateStatus.patchInstalling);
      const applied = await UpDataService.applyPatch().catch((error) => {
        log.debug("applyPatch failed", error);
        return false;
      });
      if (this.onScreen) this.setStatus(applied ? UpdateStatus.patchInstalled : UpdateStatus.error);
    }
  }

  private acceptTap(): boolean {
    const now = Date.now();
    if (now - this.lastTapTime < TAP_DEBOUNCE_MS) return false;
    this.lastTapTime = now;
    return true;
  }

  private setStatus(status: UpdateStatus): void {
    this.status = status;
  }

  private setProgress(progress: number, indeterminate: boolean): void {
    this.progress = progress;
    this.indeterminate = indeterminate;
  }
}
