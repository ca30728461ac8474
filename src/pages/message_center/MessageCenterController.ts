// The message centre's page state: its three tabs (support, news, marquee), the tab each has been
// shown on, and the news tab's clear action. Created by the route's binding in the entry's scope,
// it registers each tab's controller there the first time that tab shows, so a tab's data is asked
// for only when it is first seen; all of them close with the route.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { MessageCenterApi } from "@/api/message_center/MessageCenterApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { type Registry, registry, type ServiceKey } from "@/core/registry";
import { tr } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { TabController } from "@/custom_component/tab/TabController";
import { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";
import { MessageCenterMarqueeController } from "@/pages/message_center/marquee/MessageCenterMarqueeController";
import { MessageCenterNewsController } from "@/pages/message_center/news/MessageCenterNewsController";
import { MessageCenterSupportController } from "@/pages/message_center/support/MessageCenterSupportController";
import { NotificationService } from "@/service/NotificationService";
import { SingleFlight } from "@/utils/SingleFlight";

/** Each tab's controller, made in the entry's scope the first time the tab shows. */
const TAB_CONTROLLERS: ReadonlyMap<
  MessageCenterTab,
  { key: ServiceKey<Controller>; make: () => Controller }
> = new Map<MessageCenterTab, { key: ServiceKey<Controller>; make: () => Controller }>([
  [
    MessageCenterTab.support,
    { key: MessageCenterSupportController, make: () => new MessageCenterSupportController() },
  ],
  [
    MessageCenterTab.news,
    { key: MessageCenterNewsController, make: () => new MessageCenterNewsController() },
  ],
  [
    MessageCenterTab.marquee,
    { key: MessageCenterMarqueeController, make: () => new MessageCenterMarqueeController() },
  ],
]);

export class MessageCenterController extends Controller<void> {
  readonly tabController: TabController;
  /** Whether the app bar offers the clear action: exactly while the news tab is current. */
  showClear = false;
  /** The tabs shown so far, whose pages are built and kept. */
  readonly shownTabs = observable.set<number>();
  readonly clearing = new SingleFlight();
  private _stopFollowing: IReactionDisposer | undefined;

  constructor(
    /** The route entry's scope, where the tab controllers go. */
    private readonly _scope: Registry,
    /** The route's argument: a `MessageCenterTab` picks the first tab; anything else is support. */
    argument: unknown = navigator.arguments,
  ) {
    super();
    const first = argument instanceof MessageCenterTab ? argument : MessageCenterTab.support;
    this.tabController = new TabController(MessageCenterTab.values.length, first.index);
    makeObservable<MessageCenterController, "_show">(this, {
      showClear: observable,
      setShowClear: action,
      _show: action,
    });
  }

  get news(): MessageCenterNewsController {
    return this._scope.find(MessageCenterNewsController);
  }

  override onInit(): void {
    for (const { key, make } of TAB_CONTROLLERS.values()) this._scope.lazyPut(key, make);
    this._show(this.tabController.index);
    this._stopFollowing = reaction(
      () => this.tabController.index,
      (index) => this._show(index),
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  setShowClear(value: boolean): void {
    this.showClear = value;
  }

  /** Asks first; "confirm" (the outlined right button) clears every notice of the user. */
  deleteNews(): void {
    void ConfirmDialog.show({
      title: tr("important.reminder"),
      content: tr("agent.want.clear.announcements"),
      // The filled left button only closes; the outlined right one acts.
      confirmText: tr("cancel"),
      cancelText: tr("confirm"),
      onCancelCallback: (close) => {
        close();
        void this.clearing.run(() => this._clear());
      },
    });
  }

  private async _clear(): Promise<void> {
    try {
      await MessageCenterApi.clearMessageCenterNotice();
    } catch (error) {
      log.debug("clearing the notices failed", error);
      if (!this.isClosed) void showNotice(tr("agent.cleared.error"), { type: NoticeType.error });
      return;
    }
    // The badge follows the server's count, which a clear has emptied.
    registry
      .maybeFind(NotificationService)
      ?.getUnReadMsgCount()
      .catch((error) => log.debug("the unread count after a clear failed", error));
    if (this.isClosed) return;
    this.setShowClear(false);
    this.news.showCleared();
    void showNotice(tr("Cleared"));
  }

  /** A tab that shows: its controller is made (once) and its page kept from now on. */
  private _show(index: number): void {
    this.showClear = index === MessageCenterTab.news.index;
    if (this.shownTabs.has(index)) return;
    this.shownTabs.add(index);
    const tab = TAB_CONTROLLERS.get(MessageCenterTab.values[index]);
    if (tab) this._scope.find(tab.key);
  }
}
