// The tab shell's state and actions: the tabs of the brand, the page shown, the expanded bar, the
// login guard of a tab, and the duties the launch hands over (the guide, the update dialog, the
// badges, a pending deep-link jump, the page view, the update check on every return to the
// foreground). Created by the tab shell's binding in its route entry's scope and disposed with it;
// it owns the TabbarDialogController, which it registers and removes.
import { action, computed, makeObservable, observable, when } from "mobx";
import { StatisticsApi } from "@/api/StatisticsApi";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { MustLoginMiddleware } from "@/middleware/MustLoginMiddleware";
import { GuideController } from "@/pages/guide";
import { TabbarDialogController } from "@/pages/tabbar/dialog/TabbarDialogController";
import { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { TabbarPageController } from "@/pages/tabbar/TabbarPageController";
import { TabbarRouteType } from "@/pages/tabbar/TabbarRouteType";
import { Platform } from "@/platform/Platform";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { OpenInstallService } from "@/service/OpenInstallService";
import type { TabShell } from "@/service/TabShell";
import { TokenService } from "@/service/TokenService";
import { ForceUpdateDialog } from "@/service/updata/ForceUpdateDialog";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";

/** The height of one row of the bar, in design height units. */
export const TAB_ROW_HEIGHT = 60;
/** The collapsed bar shows at most this many columns. */
const MAX_COLUMNS = 5;
/** After the login a guarded tab asked for, the success notice and the tab follow this much later. */
export const LOGIN_RETRY_DELAY_MS = 500;

/** The deep-link jump types the shell follows once: "3" opens the offers page, "2" the registration. */
const LINK_JUMP_OFFERS = "3";
const LINK_JUMP_REGISTER = "2";

/** Shown on resume: a forced offer that can be downloaded. */
export function isForcedWithDownload(model: ForceUpdateModel | null): model is ForceUpdateModel {
  return model?.isForced === true && model.effectiveDownloadUrl !== "";
}

export class TabbarController extends Controller<void> implements TabShell {
  readonly tabList = observable.array<TabbarConfigModel>([], { deep: false });
  isExpanded = false;
  currentIndex = 0;
  /** The bar's height in design height units. */
  tabBarHeight = TAB_ROW_HEIGHT;
  readonly pageController: TabbarPageController;
  private _initPage: number;
  private _stopLifecycle: (() => void) | undefined;
  private _timers = new Set<ReturnType<typeof setTimeout>>();
  /** Ends the pop-up queue's hold of each tab still to open after a login. */
  private _queueHolds = new Set<() => void>();

  constructor(
    /** The tab shell's route scope: the embedded pages' bindings and the dialog controller go here. */
    private readonly _scope: Registry,
    tabs: readonly TabbarConfigModel[] = TabbarConfigModel.testData(),
  ) {
    super();
    this.tabList.replace([...tabs]);
    this._initPage = this.tabList.findIndex((tab) => tab.route === Routes.home.path);
    if (this._initPage < 0) throw new Error("The brand's tab list has no tab for the home page");
    this.currentIndex = this._initPage;
    this.pageController = new TabbarPageController(this._initPage);
    makeObservable<TabbarController, "setCurrentIndex">(this, {
      isExpanded: observable,
      currentIndex: observable,
      tabBarHeight: observable,
      isEntryPage: computed,
      expendAction: action,
      setCurrentIndex: action,
    });
  }

  /** True exactly while the home tab is shown. */
  get isEntryPage(): boolean {
    return this.currentIndex === this._initPage;
  }

  /** The number of columns: the tab count, at most five. */
  get tabbarCount(): number {
    return Math.min(this.tabList.length, MAX_COLUMNS);
  }

  /** The dialog controller of the shell, registered in its scope the first time it is read. */
  private get _dialogController(): TabbarDialogController {
    return this._scope.putOrFind(TabbarDialogController, () => new TabbarDialogController(this));
  }

  override onInit(): void {
    // The guide and the update dialog are pop-ups over the shell, whose route is on the stack now.
    if (TokenService.getIsNewUser() && navigator.stack.length > 0) GuideController.showGuide();
    // Any offer of the launch's check shows at start, forced or optional.
    const offer = this._baseService?.forceUpdateModel ?? null;
    if (offer) ForceUpdateDialog.show(offer);
    this._bindPage(this.tabList[this._initPage]);
    this._dialogController.requestBadgeData();
    this._stopLifecycle = Platform.lifecycle.onResume(() => void this.didChangeAppLifecycleState());
  }

  override onReady(): void {
    this.linkPullUpFormJumpTypeToPage();
    StatisticsApi.launch();
  }

  override onClose(): void {
    this._stopLifecycle?.();
    this._stopLifecycle = undefined;
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const release of [...this._queueHolds]) release();
    this._scope.delete(TabbarDialogController);
    this.pageController.dispose();
  }

  /** A tap on the tab at `index`. */
  jumpToPage(index: number, tab: TabbarConfigModel): void {
    void this._jump(index, tab);
  }

  /** The first tab with the route, tapped; nothing when no tab has it. */
  jumpPageFromPath(route: string): void {
    const index = this.tabList.findIndex((tab) => tab.route === route);
    if (index >= 0) this.jumpToPage(index, this.tabList[index]);
  }

  /**
   * Expands the bar to every row, or collapses it to one. Expanding starts loading the code of the
   * routes its tabs push, so the tab the player then taps opens without waiting for its code.
   */
  expendAction(expanded: boolean): void {
    if (this.isExpanded === expanded) return;
    this.isExpanded = expanded;
    if (expanded) this._warmPushedRoutes();
    if (this.tabBarHeight > TAB_ROW_HEIGHT) this.tabBarHeight = TAB_ROW_HEIGHT;
    else this.tabBarHeight = TAB_ROW_HEIGHT * Math.ceil(this.tabList.length / this.tabbarCount);
  }

  private _warmPushedRoutes(): void {
    for (const tab of this.tabList) {
      if (tab.routeType !== TabbarRouteType.push) continue;
      const route = Routes.values.find((member) => member.path === tab.route);
      route?.loadCode()?.catch((error) => log.debug(`the code of ${tab.route} did not load ahead`, error));
    }
  }

  /** The jump type of the last link that woke the app, followed once (reading it consumes it). */
  linkPullUpFormJumpTypeToPage(): void {
    const jumpType = OpenInstallService.getLinkPullUpParamsFormJumpType();
    if (jumpType === LINK_JUMP_OFFERS) {
      navigator.toNamed(Routes.offers.path).catch(logNavigationFailure(Routes.offers.path));
    } else if (jumpType === LINK_JUMP_REGISTER && !TokenService.isLogin.get()) {
      VornDialogUtil.loginAndRegister(LoginPageType.register).catch((error) =>
        log.warn("the registration dialog of a link failed", error),
      );
    }
  }

  /** Back in the foreground: checks again and shows only a forced offer with a download address. */
  async didChangeAppLifecycleState(): Promise<void> {
    try {
      const offer = (await this._baseService?.checkUpdate()) ?? null;
      if (!this.isClosed && isForcedWithDownload(offer)) ForceUpdateDialog.show(offer);
    } catch (error) {
      log.debug("update check on resume failed", error);
    }
  }

  private get _baseService(): BaseService | undefined {
    return this._scope.maybeFind(BaseService);
  }

  /** Whether the route's own guards ask for a login. */
  private _checkAuthorization(route: string): boolean {
    try {
      return Routes.fromPath(route)
        .getMiddlewares()
        .some((guard) => guard instanceof MustLoginMiddleware);
    } catch {
      // A path outside the table has no guards to ask.
      return false;
    }
  }

  /** `jumpToPage`; for a push tab, the navigation pushing its route (it settles when that ends). */
  private _jump(index: number, tab: TabbarConfigModel): Promise<unknown> | undefined {
    this.expendAction(false);
    if (this._checkAuthorization(tab.route) && !TokenService.isLogin.get()) {
      void this._loginThenJump(index, tab);
      return undefined;
    }
    if (tab.routeType === TabbarRouteType.push) {
      return navigator.toNamed(tab.route, { arguments: tab.argument }).catch(logNavigationFailure(tab.route));
    }
    this._bindPage(tab);
    this.setCurrentIndex(index);
    this.pageController.jumpToPage(index);
    return undefined;
  }

  private async _loginThenJump(index: number, tab: TabbarConfigModel): Promise<void> {
    // What the login queues for the same moment (a new user's guide and invitation) would open over
    // the shell and then lie under the tab's page: the queue waits until that page is there. It waits
    // from the moment the login lands, not from the dialog's answer, which comes once the user's own
    // boxes are open: on a busy device later than the guide is due.
    let held: (() => void) | undefined;
    const stopWatching = when(
      () => TokenService.isLogin.get(),
      () => {
        held = this._holdQueue();
      },
    );
    let loggedIn = false;
    try {
      loggedIn = await VornDialogUtil.loginAndRegister(LoginPageType.login);
    } catch (error) {
      log.warn("the login dialog of a tab failed", error);
    } finally {
      stopWatching();
    }
    if (!loggedIn || this.isClosed) {
      held?.();
      return;
    }
    const release = held ?? this._holdQueue();
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      void showNotice(tr("login.success"));
      const shell = navigator.current;
      const pushed = this._jump(index, tab);
      if (!pushed) return release();
      // Landed (another page on top) or ended (a guard stopped it): either way nothing is on its way.
      const stopWatching = when(() => navigator.current !== shell, release);
      void pushed.finally(() => {
        stopWatching();
        release();
      });
    }, LOGIN_RETRY_DELAY_MS);
    this._timers.add(timer);
  }

  /** Holds the pop-up queue until the returned release runs (at the latest when the shell closes). */
  private _holdQueue(): () => void {
    let release!: () => void;
    DialogQueueService.holdUntil(
      new Promise<void>((resolve) => {
        release = () => {
          this._queueHolds.delete(release);
          resolve();
        };
      }),
    );
    this._queueHolds.add(release);
    return release;
  }

  /** Registers the controllers of a bottom tab's page in the shell's scope, once. */
  private _bindPage(tab: TabbarConfigModel | undefined): void {
    if (!tab || tab.routeType !== TabbarRouteType.bottom) return;
    Routes.fromPath(tab.route).getBinding()?.dependencies(this._scope);
  }

  private setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
