// The tab shell's entry pop-ups: asks the server for them when the shell is ready and whenever the
// player comes back to the home tab, hands the reply to the handlers, drops the home tab's waiting
// pop-ups when the player leaves it, and empties the queue when the login state changes. Made by the
// tab shell's controller and closed with it.
import { reaction } from "mobx";
import { EntryDialogApi } from "@/api/entry_dialog/EntryDialogApi";
import type { EntryDialogModel } from "@/api/entry_dialog/model/EntryDialogModel";
import { EventType } from "@/api/event/model/EventType";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { CancelToken } from "@/http/CancelToken";
import { EntryEventNoticeHandler } from "@/pages/tabbar/dialog/EntryEventNoticeHandler";
import {
  EntryNotLoginSmartDialogController,
  type EntryPageSource,
} from "@/pages/tabbar/dialog/EntryNotLoginSmartDialogController";
import { EntryLobbyNoticeDialogHandler } from "@/pages/tabbar/dialog/lobby/EntryLobbyNoticeDialogHandler";
import { CustomNavigatorObserver, type RouteListener } from "@/router/CustomNavigatorObserver";
import { Routes } from "@/router/Routes";
import { BaseService } from "@/service/BaseService";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";
import { TokenService } from "@/service/TokenService";

export class TabbarDialogController extends Controller<void> {
  /** The token of the entry request in flight; only its reply is handled. */
  private _cancelToken: CancelToken | undefined;
  private readonly _stops: (() => void)[] = [];

  /** `shell`: the tab shell whose home tab the entry pop-ups belong to. */
  constructor(private readonly shell: EntryPageSource) {
    super();
  }

  override onInit(): void {
    const observer = CustomNavigatorObserver.instance;
    observer.addPushListener(this.routePushChanged);
    observer.addPopListener(this.routePopChanged);
    this._stops.push(
      () => observer.removePushListener(this.routePushChanged),
      () => observer.removePopListener(this.routePopChanged),
      reaction(
        () => this.shell.isEntryPage,
        (isEntryPage) => {
          this._cancelToken?.cancel();
          DialogQueueService.cancelPageQueueDialogs();
          if (isEntryPage) this._requestDialogData();
        },
      ),
      reaction(
        () => TokenService.isLogin.get(),
        (isLogin) => {
          DialogQueueService.cancelAllQueueDialogs();
          if (isLogin && this.shell.isEntryPage && navigator.currentRoute === Routes.tabbar.path) {
            this._requestDialogData();
          }
        },
      ),
      EntryNotLoginSmartDialogController.instance.watch(this.shell),
    );
    this.requestBadgeData();
  }

  override onReady(): void {
    this._requestDialogData();
  }

  override onClose(): void {
    for (const stop of this._stops.splice(0)) stop();
    EntryNotLoginSmartDialogController.dispose();
    this._cancelToken?.cancel();
    this._cancelToken = undefined;
  }

  /** Refreshes the tab badges (commission pending, deposit gift rate, rewards waiting), unawaited. */
  requestBadgeData(): void {
    const base = registry.maybeFind(BaseService);
    if (!base) return;
    const failed = (what: string) => (error: unknown) =>
      log.debug(`refreshing the ${what} badge failed`, error);
    base.requestAgentAmountPending().catch(failed("commission"));
    base.requestDepositRate().catch(failed("deposit rate"));
    base.requestRewardWaitingReceiveCount().catch(failed("rewards"));
  }

  /**
   * A page over the tab shell: the request in flight and the pop-ups waiting over the shell are
   * dropped; those that follow the user (a sign-in's guide) are shown over the new page instead. A
   * page a guard opens on the way (the withdraw password's) drops nothing: what a sign-in queued
   * (its guide, then the first-deposit invitation) comes over it whether it lands before or after.
   */
  readonly routePushChanged: RouteListener = (from) => {
    if (from !== Routes.tabbar || navigator.current?.openedByGuard) return;
    this._cancelToken?.cancel();
    DialogQueueService.cancelPageQueueDialogs();
  };

  /** Back on the tab shell's home tab, except from the side drawer: asked for again. */
  readonly routePopChanged: RouteListener = (popped, top) => {
    if (top !== Routes.tabbar || !this.shell.isEntryPage || popped === Routes.sidebarDrawer) return;
    this._requestDialogData();
  };

  private _requestDialogData(): void {
    this.requestBadgeData();
    const token = new CancelToken();
    this._cancelToken = token;
    EntryDialogApi.getSmartList(token).then(
      (model) => {
        // A reply to a request that a newer one replaced, or that came after the shell closed, is
        // dropped: handling both would queue the same pop-ups twice.
        if (this.isClosed || this._cancelToken !== token) return;
        this._handleReply(model).catch((error) => log.warn("handling the entry pop-ups failed", error));
      },
      (error: unknown) => log.debug("the entry pop-up request failed", error),
    );
  }

  /**
   * The handlers start side by side and meet in the queue. Both boxes are opened and the event
   * pop-ups' bodies loaded first, so each handler queues its first pop-up in the order started here:
   * login rewards, lobby notices, others.
   */
  private async _handleReply(model: EntryDialogModel): Promise<void> {
    await Promise.all([
      StorageService.getStorage(StorageContainer.eventDialog).open(),
      StorageService.getStorage(StorageContainer.lobbyDialog).open(),
      // A failed load leaves the other pop-ups be; the event pop-ups' runs try again and log it.
      model.activityPopups.length > 0
        ? EntryEventNoticeHandler.loadBodies().catch((error) =>
            log.debug("the event pop-ups did not load", error),
          )
        : undefined,
    ]);
    if (this.isClosed) return;
    EntryNotLoginSmartDialogController.onStart(model.unloggedPopup);
    const activities = model.activityPopups;
    const loginRewards = activities.filter((popup) => popup.activityType === EventType.login);
    const others = activities.filter((popup) => popup.activityType !== EventType.login);
    if (loginRewards.length > 0) EntryEventNoticeHandler.onStart(loginRewards);
    if (model.lobbyPopups.length > 0) EntryLobbyNoticeDialogHandler.onStart(model.lobbyPopups);
    if (others.length > 0) EntryEventNoticeHandler.onStart(others);
  }
}
