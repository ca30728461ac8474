// The offers page ("/offers"): the server's tab list with its badges, the tab shown, and the badge
// refresh that claims anywhere in the app ask for. Created by OffersBinding in the route's scope
// and closed with it; closing cancels its requests and ends its login subscription.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { tr } from "@/core/translate";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { TabController } from "@/custom_component/tab/TabController";
import { CancelToken } from "@/http/CancelToken";
import { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
import type { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import { OffersEventController } from "@/pages/offers/event/OffersEventController";
import type { OffersEventListController } from "@/pages/offers/event/OffersEventListController";
import { OffersEventLists } from "@/pages/offers/event/OffersEventLists";
import { OffersApi } from "@/pages/offers/root/OffersApi";
import type { OffersBubbleModel } from "@/pages/offers/root/OffersBubbleModel";
import type { OffersTabModel } from "@/pages/offers/root/OffersTabModel";
import { Routes } from "@/router/Routes";
import { TokenService } from "@/service/TokenService";

/** One tab of the strip: its type (which names its label) and its badge text. */
export interface OffersTabEntry {
  readonly type: OffersTabType;
  readonly badge: string | undefined;
}

export class OffersController extends Controller<readonly OffersTabEntry[]> {
  /** Set once, by the first successful tab load. */
  tabController: TabController | null = null;
  private _tabModels: readonly OffersTabModel[] | null = null;
  private readonly _cancelToken = new CancelToken();
  private _stopLogin: IReactionDisposer | undefined;
  private _tabsTag = 0;
  /** The latest badge refresh started, per event list tag; an older one's bubbles are dropped. */
  private readonly _bubbleTags = new Map<OffersEventListController, number>();
  private _refreshTag = 0;

  constructor(
    /** The route's scope, where the event tab's controller and lists live. */
    private readonly _scope: Registry,
    /** The route's argument: an `OffersTabType` preselects its tab. */
    private readonly _argument: unknown = navigator.arguments,
  ) {
    super();
    makeObservable<OffersController, "_applyTabs">(this, {
      tabController: observable.ref,
      _applyTabs: action,
    });
  }

  /** The tab list of the first load, which decides the pages; empty until it has loaded. */
  get tabModels(): readonly OffersTabModel[] {
    return this._tabModels ?? [];
  }

  /** What the strip shows: each tab's label in the current language and its badge. */
  get tabData(): CustomTabData[] {
    const state = this.pageState;
    if (state.kind !== "success") return [];
    return state.value.map((entry) => ({ label: tr(entry.type.labelKey), badge: entry.badge }));
  }

  override onInit(): void {
    void this._start();
  }

  override onClose(): void {
    this._stopLogin?.();
    this._stopLogin = undefined;
    this._cancelToken.cancel();
  }

  /** Loads the tab list; also the retry of the page's error view. */
  async requestTabs(): Promise<void> {
    const tag = ++this._tabsTag;
    this.setLoading();
    let tabs: OffersTabModel[];
    try {
      tabs = await OffersApi.getTabs(this._cancelToken);
    } catch (error) {
      if (tag !== this._tabsTag || this.isClosed) return;
      log.debug("The offers tabs failed to load", error);
      this.setError("");
      return;
    }
    if (tag !== this._tabsTag || this.isClosed) return;
    this._applyTabs(tabs);
  }

  /**
   * Re-reads every badge: the tabs', the event categories' and, when the list of `categoryId` (none:
   * all events) has been shown, its events'. Nothing changes when any request fails, nor before the
   * first tab load has succeeded (there are no tabs to badge yet).
   */
  async refreshBubbles(options: { categoryId?: number | null } = {}): Promise<void> {
    if (this._tabModels === null || this.isClosed) return;
    const refresh = ++this._refreshTag;
    const list = this._scope.maybeFind(OffersEventLists)?.find(options.categoryId ?? null);
    const ids = list ? list.dataList.map((row) => row.id) : null;
    if (list) this._bubbleTags.set(list, refresh);
    let tabs: OffersTabModel[];
    let categories: OffersEventCategoryModel[];
    let bubbles: OffersBubbleModel[] | null;
    try {
      [tabs, categories, bubbles] = await Promise.all([
        OffersApi.getTabs(this._cancelToken),
        OffersEventApi.categories({ cancelToken: this._cancelToken }),
        ids === null ? Promise.resolve(null) : OffersApi.getEventBubbles(this._cancelToken, ids),
      ]);
    } catch (error) {
      log.debug("An offers badge refresh failed", error);
      return;
    }
    if (this.isClosed) return;
    // Several refreshes may be on their way (a login starts two); only the latest one started shows.
    if (refresh === this._refreshTag) {
      this._applyBadges(tabs);
      this._scope.maybeFind(OffersEventController)?.setCategories(categories);
    }
    if (list && bubbles && this._bubbleTags.get(list) === refresh) applyBubbles(list, bubbles);
  }

  /** The strip's tap handler: a tab other than the event tab needs a user. */
  selectTab(index: number): void {
    const model = this._tabModels?.[index];
    if (!model || !this.tabController) return;
    if (model.type !== OffersTabType.event && !TokenService.isLogin.get()) {
      this.tabController.animateTo(0);
      VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
        log.warn("the login dialog of an offers tab failed", error),
      );
      return;
    }
    this.tabController.animateTo(index);
  }

  /** Shows the reward-history tab: on the open offers page, or by opening "/offers" on it. */
  static jumpToTab(): void {
    const controller = registry.maybeFind(OffersController);
    if (!controller) {
      navigator
        .toNamed(Routes.offers.path, { arguments: OffersTabType.history })
        .catch(logNavigationFailure(Routes.offers.path));
      return;
    }
    const index = controller.tabModels.findIndex((model) => model.type === OffersTabType.history);
    if (index >= 0) controller.selectTab(index);
  }

  private async _start(): Promise<void> {
    await this.requestTabs();
    if (this.isClosed) return;
    this._stopLogin = reaction(
      () => TokenService.isLogin.get(),
      (loggedIn) => {
        if (loggedIn) void this.refreshBubbles();
      },
    );
  }

  /** The first successful load decides the tabs, their pages and the tab first shown. */
  private _applyTabs(tabs: readonly OffersTabModel[]): void {
    if (this._tabModels === null) {
      this._tabModels = tabs;
      const wanted = this._argument instanceof OffersTabType ? this._argument : null;
      const at = wanted ? tabs.findIndex((model) => model.type === wanted) : -1;
      this.tabController = new TabController(tabs.length, Math.max(0, at));
      this.setSuccess(tabs.map((model) => ({ type: model.type, badge: model.rewardNum })));
      return;
    }
    // A retry after a failed refresh cannot happen once the tabs are set; a second load only badges.
    this._applyBadges(tabs);
  }

  /**
   * The new counts on the first load's tabs, matched by tab type (the k-th tab of a type takes the
   * k-th entry of that type), never by position: a reply in another order still badges the right tab.
   */
  private _applyBadges(tabs: readonly OffersTabModel[]): void {
    const models = this._tabModels ?? [];
    const byType = new Map<number | null, OffersTabModel[]>();
    for (const tab of tabs) {
      const same = byType.get(tab.typeValue) ?? [];
      same.push(tab);
      byType.set(tab.typeValue, same);
    }
    const taken = new Map<number | null, number>();
    const entries = models.map((model) => {
      const seen = taken.get(model.typeValue) ?? 0;
      taken.set(model.typeValue, seen + 1);
      const fresh = byType.get(model.typeValue)?.[seen];
      return { type: model.type, badge: fresh?.rewardNum };
    });
    this.setSuccess(entries);
  }
}

/** Each bubble's count on the row of its event id; a bubble of an id the list does not hold is ignored. */
function applyBubbles(list: OffersEventListController, bubbles: readonly OffersBubbleModel[]): void {
  const counts = new Map<number, number | null>();
  for (const bubble of bubbles) {
    if (bubble.id !== null && !counts.has(bubble.id)) counts.set(bubble.id, bubble.rewardNum);
  }
  for (const row of list.dataList) {
    if (row.id !== null && counts.has(row.id)) row.updateRewardNum(counts.get(row.id) ?? null);
  }
}
