// The withdraw page's controller, shared by its four tabs (request, betting missions, receiving
// accounts, records): the withdraw account categories and the withdraw configuration every tab
// reads, the tab strip with the unfinished-task badge, and the tab controller through which other
// code switches tabs (the services, through WithdrawTabs). The route's binding creates it with the
// route and disposes of it with it.
import { action, computed, makeObservable, observable, reaction } from "mobx";
import type { WithdrawConfigModel } from "@/api/withdraw/model/WithdrawConfigModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import type { CustomTabData } from "@/custom_component/tab/CustomTabData";
import { TabController } from "@/custom_component/tab/TabController";
import { LatestLoad } from "@/pages/withdraw/root/LatestLoad";
import { WithdrawConfigApi } from "@/pages/withdraw/root/WithdrawConfigApi";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import type { WithdrawAccountTempModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTempModel";
import { WithdrawAccountApi } from "@/pages/withdraw/withdraw_account/WithdrawAccountApi";
import type { WithdrawTabs } from "@/service/WithdrawTabs";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The tabs in strip order, by the translation keys of their titles. */
export const WITHDRAW_TABS = Object.freeze({
  request: 0,
  bettingMission: 1,
  receivingAccount: 2,
  records: 3,
});
const TAB_TITLES = [
  "withdraw.request.withdraw",
  "withdraw.betting.mission",
  "withdraw.receiving.account",
  "withdraw.records",
] as const;

/** The badge of the betting-missions tab is white on the badge's red. */
const BADGE_COLOR = "#FFFFFF";

export interface WithdrawControllerOptions {
  /** The route argument: the index of the tab to open; anything but 0 to 3 opens tab 0. */
  readonly initialTab?: unknown;
  /**
   * Called once per tab, the first time it shows (the request tab: once the opening load has
   * succeeded as well), so that the binding creates the tab's controller then and not before.
   */
  readonly onTabShown?: (index: number) => void;
}

function tabIndexOf(argument: unknown): number {
  return Number.isInteger(argument) && (argument as number) >= 0 && (argument as number) < TAB_TITLES.length
    ? (argument as number)
    : WITHDRAW_TABS.request;
}

export class WithdrawController
  extends Controller<readonly WithdrawAccountCategoryModel[]>
  implements WithdrawTabs
{
  readonly tabController: TabController;
  /** Every category of every withdraw side, in reply order. */
  categories: readonly WithdrawAccountCategoryModel[] = [];
  /** Whether the server's default side is the bank side. */
  isNormalDefault = true;
  /** The money text of the valid bets still required. */
  needBetText = "0.00";
  config: WithdrawConfigModel | null = null;
  /** The tabs shown so far, whose contents are built and then kept. */
  readonly shownTabs = observable.set<number>();
  private readonly _onTabShown: ((index: number) => void) | undefined;
  private readonly _announced = new Set<number>();
  private readonly _categoriesLoad = new LatestLoad<WithdrawAccountTempModel[]>();
  private readonly _configLoad = new LatestLoad<WithdrawConfigModel>();
  private _stopFollowing: (() => void) | undefined;

  constructor(options: WithdrawControllerOptions = {}) {
    super();
    const initial = "initialTab" in options ? options.initialTab : navigator.arguments;
    this.tabController = new TabController(TAB_TITLES.length, tabIndexOf(initial));
    this._onTabShown = options.onTabShown;
    makeObservable<WithdrawController, "_applyCategories" | "_applyConfig" | "_show">(this, {
      categories: observable.ref,
      isNormalDefault: observable,
      needBetText: observable,
      config: observable.ref,
      tabs: computed,
      _applyCategories: action,
      _applyConfig: action,
      _show: action,
    });
  }

  /** The strip's tabs, titles in the current language; the tasks tab carries the unfinished count. */
  get tabs(): readonly CustomTabData[] {
    const unfinished = this.config?.auditInfo?.auditNoFinishNum ?? 0;
    return TAB_TITLES.map((key, index) =>
      index === WITHDRAW_TABS.bettingMission && unfinished >= 1
        ? { label: tr(key), badge: String(unfinished), badgeColor: BADGE_COLOR }
        : { label: tr(key) },
    );
  }

  override onInit(): void {
    this._show(this.tabController.index);
    this._stopFollowing = reaction(
      () => this.tabController.index,
      (index) => this._show(index),
    );
    void this.openingLoad();
  }

  override onClose(): void {
    this._stopFollowing?.();
    this._stopFollowing = undefined;
  }

  /** Loading, both requests in turn, then the categories as the success value, or the error view. */
  async openingLoad(): Promise<void> {
    this.setLoading();
    try {
      await this.refreshCategories();
      await this.refreshConfig();
    } catch (error) {
      // Presented by the pipeline already, or a transport failure the error view stands for.
      log.debug("the withdraw page's opening load failed", error);
      if (!this.isClosed) this.setError("");
      return;
    }
    if (this.isClosed) return;
    // The request tab's controller reads the loaded categories when it starts; it must exist before
    // the success state draws the tab.
    if (this.shownTabs.has(WITHDRAW_TABS.request)) this._announce(WITHDRAW_TABS.request);
    this.setSuccess(this.categories);
  }

  /** Reloads the categories; a failure reaches the caller and the previous list stays. */
  async refreshCategories(): Promise<void> {
    // A reply overtaken by a newer request, or arriving after the page closed, changes nothing.
    await this._categoriesLoad.run(
      () => WithdrawAccountApi.withdrawCategories(),
      (sides) => {
        if (this.isClosed) return;
        this._applyCategories(
          sides.flatMap((side) => side.withdrawCategorys ?? []),
          sides.find((side) => side.isDefault === 1)?.type,
        );
      },
    );
  }

  /** Reloads the configuration, the bets text and the tab badge; a failure reaches the caller. */
  async refreshConfig(): Promise<void> {
    await this._configLoad.run(
      () => WithdrawConfigApi.config(),
      (config) => {
        if (!this.isClosed) this._applyConfig(config);
      },
    );
  }

  private _applyCategories(
    categories: readonly WithdrawAccountCategoryModel[],
    defaultSide: WithdrawAccountCategoryType | undefined,
  ): void {
    // Both in one action: the observers of `categories` run after it, with `isNormalDefault` set.
    this.isNormalDefault = defaultSide === WithdrawAccountCategoryType.normal;
    this.categories = categories;
  }

  private _applyConfig(config: WithdrawConfigModel): void {
    this.config = config;
    this.needBetText = MoneyUtil.toMoneyString(config.auditInfo?.needBetAmount ?? 0);
  }

  private _show(index: number): void {
    if (!this.shownTabs.has(index)) this.shownTabs.add(index);
    // The request tab starts once the opening load has given it categories to start from.
    if (index === WITHDRAW_TABS.request && this.pageState.kind !== "success") return;
    this._announce(index);
  }

  private _announce(index: number): void {
    if (this._announced.has(index)) return;
    this._announced.add(index);
    this._onTabShown?.(index);
  }
}
