// The app-wide holder of what the server says about the site rather than the user: the global and
// site configuration, the currencies with the one in use and its game categories, the last update
// check and three badge texts of the tab shell. Registered once at the root and kept for the
// process; the launch fills it.
import { action, makeObservable, observable } from "mobx";
import { ConfigApi } from "@/api/ConfigApi";
import { CurrencyInfoApi } from "@/api/CurrencyInfoApi";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import type { GlobalConfigModel } from "@/common/model/GlobalConfigModel";
import type { SiteConfigModel } from "@/common/model/SiteConfigModel";
import { log } from "@/core/log";
import type { CurrencyChoice } from "@/custom_component/dropdown/CurrencyChoice";
import { AdjustUtils } from "@/service/AdjustUtils";
import { DeviceService } from "@/service/DeviceService";
import { TokenService } from "@/service/TokenService";
import { ForceUpdateApi } from "@/service/updata/ForceUpdateApi";
import type { ForceUpdateModel } from "@/service/updata/ForceUpdateModel";
import { FormatRateUtil } from "@/utils/FormatRateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** 9,999.00 in millionths: from here on the pending commission badge reads "9999+". */
const AGENT_PENDING_CAP = 9_999_000_000;

export class BaseService implements CurrencyChoice {
  /** The site's currencies, in server order. */
  readonly currencyList = observable.array<CurrencyInfoModel>([], { deep: false });
  globalConfig: GlobalConfigModel | null = null;
  siteConfig: SiteConfigModel | null = null;
  /**
   * The currency in use; plain, read at each request for the "Currency" header. It starts as a
   * "PKR" placeholder and afterwards is always an entry of `currencyList`.
   */
  currentCurrency: CurrencyInfoModel = new CurrencyInfoModel({ currencyCode: "PKR" });
  /** The game categories of the current currency. */
  readonly gameCategories = observable.array<GameCategoryModel>([], { deep: false });
  /** The deposit gift rate badge, such as "5%"; null for none. */
  depositRateText: string | null = null;
  agentPendingText = "";
  rewardCountText = "";
  /** The result of the last update check; null when it offered nothing. */
  forceUpdateModel: ForceUpdateModel | null = null;

  /** Tags the category requests, so that only the reply of the latest currency choice fills the list. */
  private categoryRequest = 0;

  constructor() {
    makeObservable<
      BaseService,
      | "setCurrencyInfo"
      | "setGlobalConfig"
      | "setSiteConfig"
      | "setGameCategories"
      | "setDepositRateText"
      | "setAgentPendingText"
      | "setRewardCountText"
    >(this, {
      globalConfig: observable.ref,
      siteConfig: observable.ref,
      depositRateText: observable,
      agentPendingText: observable,
      rewardCountText: observable,
      setCurrencyInfo: action,
      setGlobalConfig: action,
      setSiteConfig: action,
      setGameCategories: action,
      setDepositRateText: action,
      setAgentPendingText: action,
      setRewardCountText: action,
    });
  }

  /**
   * Fetches the global configuration (error toast on), applies its default currency and starts the
   * attribution SDK when it names an app token. A failed request fails the call; a currency block
   * without a code is ignored rather than failing the launch.
   */
  async getGlobalConfig(): Promise<GlobalConfigModel> {
    const config = await ConfigApi.getGlobalConfig();
    this.setGlobalConfig(config);
    const currency = config.currencyConfig;
    if (currency !== null) {
      if (currency.currencyCode === null)
        log.warn("the global configuration names a currency without a code");
      else this.setCurrencyCode(currency.currencyCode);
    }
    const appToken = config.appToken;
    if (appToken) {
      AdjustUtils.init(appToken);
      // The ids come from the SDK; a failure to get them leaves the getters empty, nothing more.
      DeviceService.saveAdId().catch((error) => log.debug("storing the adid failed", error));
      DeviceService.saveGoogleAdId().catch((error) => log.debug("storing the advertising id failed", error));
    }
    return config;
  }

  /** Fetches the site configuration (error toast off); a failed request fails the call. */
  async getSiteConfig(): Promise<SiteConfigModel> {
    const config = await ConfigApi.getSiteConfig();
    this.setSiteConfig(config);
    return config;
  }

  /**
   * Fetches the currency list (error toast on), makes its first entry the current currency and
   * starts the deposit gift rate request. A failed list request fails the call.
   */
  async requestCurrencyInfo(): Promise<CurrencyInfoModel[]> {
    const list = await CurrencyInfoApi.currencyInfo();
    this.setCurrencyInfo(list);
    const first = list[0];
    if (first) {
      if (first.currencyCode === null) log.warn("the first listed currency has no code");
      else this.setCurrencyCode(first.currencyCode);
    }
    this.requestDepositRate().catch((error) => log.debug("the deposit gift rate request failed", error));
    return list;
  }

  /**
   * Makes the listed currency with exactly `code` the current one and refreshes its game categories
   * without waiting. A code that is not listed (or before the list has come) changes nothing.
   */
  setCurrencyCode(code: string | null): void {
    const entry = this.currencyList.find((currency) => currency.currencyCode === code);
    if (!entry) return;
    this.currentCurrency = entry;
    const request = ++this.categoryRequest;
    // The catalogue's request code loads here: the launch asks for the categories without awaiting them.
    import("@/api/games/GameApi")
      .then(({ GameApi }) => GameApi.getGameTypeFromCode(code))
      .then(
        (categories) => {
          // A reply for a currency that has been replaced meanwhile is dropped.
          if (request === this.categoryRequest) this.setGameCategories(categories);
        },
        (error) => log.debug("the game category request failed; the categories stay", error),
      );
  }

  /** Runs the update check and keeps its result. */
  async checkUpdate(): Promise<ForceUpdateModel | null> {
    const offer = await ForceUpdateApi.checkUpdate();
    this.forceUpdateModel = offer;
    return offer;
  }

  /** The deposit gift rate of the current currency: "5%", "2.50%", or null for none. */
  async requestDepositRate(): Promise<void> {
    const model = await ConfigApi.getDepositMaxRate(this.currentCurrency.currencyCode);
    this.setDepositRateText(model.ratio === null ? null : FormatRateUtil.toRateString(model.ratio));
  }

  /** "+1,234.50" below 9,999.00, "9999+" from there; empty when none, or when nobody is logged in. */
  async requestAgentAmountPending(): Promise<void> {
    if (!TokenService.isLogin.get()) {
      this.setAgentPendingText("");
      return;
    }
    const { amount } = await ConfigApi.getAgentFeeUnDrawNotify();
    if (amount === null || amount <= 0) this.setAgentPendingText("");
    else if (amount < AGENT_PENDING_CAP) this.setAgentPendingText(`+${MoneyUtil.toMoneyString(amount)}`);
    else this.setAgentPendingText("9999+");
  }

  /** The count of rewards waiting to be claimed, uncapped; empty for none. Asked for visitors too. */
  async requestRewardWaitingReceiveCount(): Promise<void> {
    const { count } = await ConfigApi.getRewardWaitingReceiveCount();
    this.setRewardCountText(count !== null && count > 0 ? String(count) : "");
  }

  private setCurrencyInfo(list: readonly CurrencyInfoModel[]): void {
    this.currencyList.replace([...list]);
  }

  private setGlobalConfig(config: GlobalConfigModel | null): void {
    this.globalConfig = config;
  }

  private setSiteConfig(config: SiteConfigModel | null): void {
    this.siteConfig = config;
  }

  private setDepositRateText(text: string | null): void {
    this.depositRateText = text;
  }

  private setAgentPendingText(text: string): void {
    this.agentPendingText = text;
  }

  private setRewardCountText(text: string): void {
    this.rewardCountText = text;
  }

  private setGameCategories(categories: readonly GameCategoryModel[]): void {
    this.gameCategories.replace([...categories]);
  }
}
