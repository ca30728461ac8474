// The VIP tab of the offers page: the configuration, the player's record and the level list loaded
// together while someone is logged in, the tab strip over the configured level types, and the
// claims. Created by the offers binding in the route's scope and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { TabController } from "@/custom_component/tab/TabController";
import { ResponseCode } from "@/http/ResponseCode";
import type { ResponseModel } from "@/http/ResponseModel";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import { refreshAfterClaim, refreshOffersBubbles } from "@/pages/offers/root/offersClaimFollowUp";
import type { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipModel } from "@/pages/offers/vip/model/VipModel";
import { TokenService } from "@/service/TokenService";

export class OffersVipController extends Controller<VipModel> {
  /** The process-wide logged-in flag, which the page follows. */
  readonly isLogin = TokenService.isLogin;
  /** The strip over the configured level types; replaced by every full load. */
  tabController: TabController | null = null;
  /** The claims on their way, by level and salary type ("all" for the one-click claim). */
  readonly claiming = observable.set<string>();
  private _stopLogin: IReactionDisposer | undefined;
  private _loadTag = 0;
  private _levelsTag = 0;
  private _totalsTag = 0;

  constructor() {
    super();
    makeObservable<OffersVipController, "_loaded" | "_setClaiming">(this, {
      tabController: observable.ref,
      _loaded: action,
      _setClaiming: action,
    });
  }

  override onInit(): void {
    this._stopLogin = reaction(
      () => this.isLogin.get(),
      (loggedIn) => {
        if (loggedIn) {
          void this.getInitData();
          return;
        }
        // A load of the previous user still on its way must not show.
        this._loadTag++;
        this.setEmpty();
      },
    );
  }

  override onReady(): void {
    if (this.isLogin.get()) void this.getInitData();
    else this.setEmpty();
  }

  override onClose(): void {
    this._stopLogin?.();
    this._stopLogin = undefined;
  }

  /** Loads the configuration, the player's record and the levels together; the latest load wins. */
  async getInitData(): Promise<void> {
    const tag = ++this._loadTag;
    if (this.pageState.kind !== "loading") this.setLoading();
    try {
      const [config, user, levels] = await Promise.all([
        OffersApi.getVipLevelConfig(),
        OffersApi.getUserVipLevel(),
        OffersApi.getVipLevelList(),
      ]);
      if (tag !== this._loadTag || this.isClosed) return;
      user.hasUpgradeBet = levels.some((level) => level.upgradeBet > 0);
      user.hasUpgradeRecharge = levels.some((level) => level.upgradeRecharge > 0);
      this._loaded(new VipModel(config, user, levels));
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("The VIP state failed to load", error);
      this.setError("");
    }
  }

  /** Claims one level's bonus of `salaryType`; a second tap while it runs is ignored. */
  claimBonus(level: VipLevelItemModel, salaryType: number): Promise<void> {
    return this._claim(`${level.id}:${salaryType}`, () => OffersApi.claimVipBonus(level.id, salaryType));
  }

  /** Claims every pending VIP bonus; a second tap while it runs is ignored. */
  oneClickClaim(): Promise<void> {
    return this._claim("all", () => OffersApi.claimTask());
  }

  /** Whether the claim of the level's bonus of `salaryType` (or, without a level, the one-click claim) runs. */
  isClaiming(level: VipLevelItemModel | null, salaryType?: number): boolean {
    return this.claiming.has(level ? `${level.id}:${salaryType}` : "all");
  }

  /**
   * After a claim: the level list and the totals again, each half applied when it arrives, without
   * a loading state. The tabs, the rule and the player's record stay as the full load left them.
   */
  refreshVipLevelConfig(): void {
    const levelsTag = ++this._levelsTag;
    const totalsTag = ++this._totalsTag;
    OffersApi.getVipLevelList({ showLoadingToast: true }).then(
      (levels) => {
        const model = this._currentModel;
        if (model && levelsTag === this._levelsTag) model.replaceLevels(levels);
      },
      (error) => log.debug("The VIP levels failed to reload", error),
    );
    OffersApi.getVipLevelConfig().then(
      (config) => {
        const model = this._currentModel;
        if (model && totalsTag === this._totalsTag) model.replaceTotals(config);
      },
      (error) => log.debug("The VIP totals failed to reload", error),
    );
  }

  /** Asks the open offers page to read its badges again. */
  refreshBubble(): void {
    refreshOffersBubbles();
  }

  private get _currentModel(): VipModel | null {
    if (this.isClosed) return null;
    const state = this.pageState;
    return state.kind === "success" ? state.value : null;
  }

  private async _claim(key: string, send: () => Promise<ResponseModel | null>): Promise<void> {
    if (this.claiming.has(key)) return;
    this._setClaiming(key, true);
    let reply: ResponseModel | null = null;
    try {
      reply = await send();
    } catch (error) {
      // Presented by the pipeline; the level list and totals are read again all the same.
      log.debug("A VIP claim failed", error);
    } finally {
      this._setClaiming(key, false);
    }
    if (this.isClosed) return;
    if (reply?.code === ResponseCode.success) {
      void showNotice(tr("notice.claimed.successfully"), { type: NoticeType.ok });
      this.refreshBubble();
      refreshAfterClaim();
    }
    this.refreshVipLevelConfig();
  }

  private _setClaiming(key: string, running: boolean): void {
    if (running) this.claiming.add(key);
    else this.claiming.delete(key);
  }

  private _loaded(model: VipModel): void {
    this.tabController = new TabController(model.config.tabs.length);
    this.setSuccess(model);
  }
}
