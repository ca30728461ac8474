// The tab shell's start-up duties that the launch hands over to it: the update dialog for the
// launch's offer, the page-view report, the forced-update check on every return to the
// foreground, and the entry pop-ups' controller. Created by the tab shell's binding and disposed
// with its route.
import { computed, makeObservable, observable } from "mobx";
import { StatisticsApi } from "@/api/StatisticsApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { TabbarDialogController } from "@/pages/tabbar/dialog/TabbarDialogController";
import { Platform } from "@/platform/Platform";
import { BaseService } from "@/service/BaseService";
import { ForceUpdateDialog } from "@/service/updata/ForceUpdateDialog";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";

/** Shown on resume: a forced offer that can be downloaded. */
export function isForcedWithDownload(model: ForceUpdateModel | null): model is ForceUpdateModel {
  return model?.isForced === true && model.effectiveDownloadUrl !== "";
}

export class TabbarController extends Controller<void> {
  private stopLifecycle: (() => void) | undefined;
  /** The home tab's index; the shell shows only its home page so far. */
  private readonly _initPage = 0;
  /** The index of the tab page shown. */
  currentIndex = this._initPage;
  private _dialogController: TabbarDialogController | undefined;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, isEntryPage: computed });
  }

  /** True exactly while the home tab is shown; the entry pop-ups follow it. */
  get isEntryPage(): boolean {
    return this.currentIndex === this._initPage;
  }

  private get _baseService(): BaseService {
    return registry.find(BaseService);
  }

  override onInit(): void {
    // Any offer of the launch's check shows at start, forced or optional.
    const offer = this._baseService.forceUpdateModel;
    if (offer) ForceUpdateDialog.show(offer);
    this._dialogController = registry.put(TabbarDialogController, new TabbarDialogController(this));
    this.stopLifecycle = Platform.lifecycle.onResume(() => void this.didResume());
  }

  override onReady(): void {
    StatisticsApi.launch();
  }

  override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    if (this._dialogController && registry.maybeFind(TabbarDialogController) === this._dialogController) {
      registry.delete(TabbarDialogController);
    }
  }

  /**
   * Switches the shell to the tab of `path`. The shell has no tabs yet, so no path has one: the
   * request is logged and the shell stays as it is.
   */
  jumpPageFromPath(path: string): void {
    log.info(`the tab shell has no tab for ${path} yet`);
  }

  /** Back in the foreground: checks again and shows only a forced offer with a download address. */
  async didResume(): Promise<void> {
    try {
      const offer = await this._baseService.checkUpdate();
      if (!this.isClosed && isForcedWithDownload(offer)) ForceUpdateDialog.show(offer);
    } catch (error) {
      log.debug("update check on resume failed", error);
    }
  }
}
