// The state every user wallet strip shares: whether a wallet refresh runs, and the refreshes at a
// login. Made by the home binding in the lobby page's scope and closed with it; closing ends the
// login watch. The balance itself is the wallet service's.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { TokenService } from "@/service/TokenService";
import { WalletService } from "@/service/WalletService";

export class UserWalletController extends Controller<void> {
  /** True while a refresh runs; the strips show "Loading" in place of the balance. */
  isRefreshing = false;
  private _stopLoginWatch: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<UserWalletController, "_setRefreshing">(this, {
      isRefreshing: observable,
      _setRefreshing: action,
    });
  }

  /** The app-wide wallet; the launch registers it before the tab shell opens. */
  get walletService(): WalletService {
    return registry.find(WalletService);
  }

  override onInit(): void {
    if (TokenService.isLogin.get()) this._refreshQuietly();
    this._stopLoginWatch = reaction(
      () => TokenService.isLogin.get(),
      (isLogin) => {
        if (isLogin) this._refreshQuietly();
      },
    );
  }

  override onClose(): void {
    this._stopLoginWatch?.();
    this._stopLoginWatch = undefined;
  }

  /** Reloads the main wallet; "Loading" shows meanwhile, and a failure is passed on after it ends. */
  async refreshWalletInfo(): Promise<void> {
    this._setRefreshing(true);
    try {
      await this.walletService.refreshUserWallet();
    } finally {
      this._setRefreshing(false);
    }
  }

  /** A refresh nobody waits for: its failure (shown by the pipeline when the server's) is logged. */
  private _refreshQuietly(): void {
    this.refreshWalletInfo().catch((error) => log.debug("the wallet refresh failed", error));
  }

  private _setRefreshing(value: boolean): void {
    this.isRefreshing = value;
  }
}
