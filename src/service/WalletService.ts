// The current user's main wallet for the whole process, with the balance text, currency symbol and
// flag that wallet views show. Registered by the launch after the user service; never disposed.
import { action, computed, makeObservable, observable } from "mobx";
import { UserApi } from "@/api/UserApi";
import type { UserWalletModel } from "@/common/model/UserWalletModel";
import { registry } from "@/core/registry";
import { UserService } from "@/service/UserService";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** `walletType` of the main wallet. */
const MAIN_WALLET = 1;

export class WalletService {
  /** Null until the first refresh and after logout. */
  userWallet: UserWalletModel | null = null;
  private readonly userService: UserService;

  /** Finds the user service, so that one must be registered first. */
  constructor() {
    this.userService = registry.find(UserService);
    makeObservable<WalletService, "setUserWallet">(this, {
      userWallet: observable.ref,
      currentBalance: computed,
      setUserWallet: action,
    });
  }

  static get instance(): WalletService {
    return registry.find(WalletService);
  }

  /** Fails when the request fails or there is no main wallet; the wallet then keeps its value. */
  async refreshUserWallet(): Promise<void> {
    const wallets = await UserApi.wallets();
    const main = wallets.find((wallet) => wallet.walletType === MAIN_WALLET);
    if (!main) throw new Error("The wallet list has no main wallet");
    this.setUserWallet(main);
  }

  async updateUserWallet(wallet: UserWalletModel | null): Promise<void> {
    this.setUserWallet(wallet);
  }

  /** Empties the registered wallet; before the service is registered there is nothing to empty. */
  static clearUserWallet(): void {
    registry.maybeFind(WalletService)?.setUserWallet(null);
  }

  /** The grouped two-decimal balance; "0.00" without a wallet or a balance. */
  get currentBalance(): string {
    return MoneyUtil.toMoneyString(this.userWallet?.balance ?? 0);
  }

  get currencySymbol(): string {
    return this.userService.userInfo?.currencySymbol ?? "";
  }

  get currencyFlagUrl(): string {
    return this.userService.userInfo?.currencyFlagUrl ?? "";
  }

  private setUserWallet(wallet: UserWalletModel | null): void {
    this.userWallet = wallet;
  }
}
