// The profile tab's own data: the user record, the main wallet and the unread count refreshed in a
// row at the start, the deposit gift ratio shown on the deposit shortcut, the balance's own refresh
// and the pull-down refresh of the user record, and which template each part shows. Registered by
// the tab's binding in the tab shell's (or the "/profile" route's) scope and closed with it.
import { action, type IReactionDisposer, makeObservable, observable, when } from "mobx";
import { ConfigApi } from "@/api/ConfigApi";
import { UserApi } from "@/api/UserApi";
import type { UserModel } from "@/common/model/UserModel";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import {
  ProfileBalanceStyle,
  ProfileItemsStyle,
  ProfileUserInfoStyle,
  ProfileVipStyle,
} from "@/pages/profile/model/ProfileStyles";
import { NotificationService } from "@/service/NotificationService";
import { UserService } from "@/service/UserService";
import { WalletService } from "@/service/WalletService";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

/** `walletType` of the main wallet. */
const MAIN_WALLET = 1;

export class ProfileController extends Controller<void> {
  readonly refreshController = new RefreshController();
  readonly userService: UserService;
  readonly walletService: WalletService;
  /** The deposit shortcut's badge: the gift ratio as a percentage, "" for none. */
  depositRateText = "";
  userInfoStyle = ProfileUserInfoStyle.first;
  balanceStyle = ProfileBalanceStyle.first;
  vipStyle = ProfileVipStyle.third;
  itemsStyle = ProfileItemsStyle.third;
  isRefreshingWallet = false;
  /** Waits for the first user record when the tab opened without one. */
  private _waitForUser: IReactionDisposer | undefined;

  constructor() {
    super();
    this.userService = registry.find(UserService);
    this.walletService = registry.find(WalletService);
    makeObservable<ProfileController, "setDepositRateText" | "setRefreshingWallet" | "setStyles">(this, {
      depositRateText: observable,
      userInfoStyle: observable.ref,
      balanceStyle: observable.ref,
      vipStyle: observable.ref,
      itemsStyle: observable.ref,
      isRefreshingWallet: observable,
      setDepositRateText: action,
      setRefreshingWallet: action,
      setStyles: action,
    });
  }

  /** The three requests run side by side; the wallet is asked for twice, the last reply sets it. */
  override onInit(): void {
    this.setStyles();
    void this.requestData();
    void this.requestDepositMaxRate();
    this.walletService.refreshUserWallet().catch((error) => log.debug("the wallet refresh failed", error));
  }

  /**
   * The user record, then the main wallet, then the unread count; a failure ends the row there. The
   * page state follows the record: loading until one is at hand, error when the request failed and
   * none is stored (the user row then shows the error view, whose Reload runs this again).
   */
  async requestData(): Promise<void> {
    try {
      const user = await this._loadUser();
      if (user === null) return;
      const wallets = await UserApi.wallets();
      const main = wallets.find((wallet) => wallet.walletType === MAIN_WALLET);
      if (!main) throw new Error("the wallet list has no main wallet");
      await this.walletService.updateUserWallet(main);
      await registry.maybeFind(NotificationService)?.getUnReadMsgCount();
    } catch (error) {
      log.debug("the profile's data failed to load", error);
    }
  }

  override onClose(): void {
    this._waitForUser?.();
    this._waitForUser = undefined;
  }

  /**
   * The ratio of the user's currency. Opened before any user record is at hand (a start with a
   * stored token keeps none), it asks once the first record arrives. A missing ratio, one not
   * above 0 or a failed request shows no badge.
   */
  async requestDepositMaxRate(): Promise<void> {
    const user = this.userService.userInfo;
    if (user === null) {
      this._waitForUser?.();
      this._waitForUser = when(
        () => this.userService.userInfo !== null,
        () => void this.requestDepositMaxRate(),
      );
      return;
    }
    try {
      const model = await ConfigApi.getDepositMaxRate(user.currencyCode);
      if (!this.isClosed) this.setDepositRateText(FormatRateUtil.toRateString(model.ratio) ?? "");
    } catch (error) {
      log.debug("the deposit gift ratio failed to load", error);
    }
  }

  /** The balance's refresh icon: "Loading" in its place until the wallet has answered, also on failure. */
  async refreshWalletInfo(): Promise<void> {
    this.setRefreshingWallet(true);
    try {
      await this.walletService.refreshUserWallet();
    } catch (error) {
      log.debug("the balance refresh failed", error);
    } finally {
      this.setRefreshingWallet(false);
    }
  }

  /** Pull-down: the user record only; the pull ends also when it failed (the stored record stays). */
  async refreshUserInfo(): Promise<void> {
    try {
      await this._loadUser();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** The server's record, or the stored one when the request fails; null (the error state) for none. */
  private async _loadUser(): Promise<UserModel | null> {
    if (this.userService.userInfo === null) this.setLoading();
    const user = await this.userService.refreshUserInfo();
    if (this.isClosed) return user;
    if (user === null) this.setError("");
    else this.setSuccess(undefined);
    return user;
  }

  private setStyles(): void {
    this.userInfoStyle = ProfileUserInfoStyle.first;
    this.balanceStyle = ProfileBalanceStyle.first;
    this.vipStyle = ProfileVipStyle.third;
    this.itemsStyle = ProfileItemsStyle.third;
  }

  private setDepositRateText(text: string): void {
    this.depositRateText = text;
  }

  private setRefreshingWallet(value: boolean): void {
    this.isRefreshingWallet = value;
  }
}
