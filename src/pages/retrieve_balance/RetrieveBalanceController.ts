// "Recover All" of the balance page: one request moves every platform's balance into the main
// wallet, the balances are read again, and a second later the wallet and the user record. Registered
// by the route's binding and disposed with it; a refresh still waiting then runs at once.

import { RetrieveBalanceApi } from "@/api/retrieve_balance/RetrieveBalanceApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { RetrieveBalanceAccountsController } from "@/pages/retrieve_balance/RetrieveBalanceAccountsController";
import type { RetrieveBalanceCategoriesController } from "@/pages/retrieve_balance/RetrieveBalanceCategoriesController";
import { UserService } from "@/service/UserService";
import type { WalletService } from "@/service/WalletService";
import { SingleFlight } from "@/utils/SingleFlight";

/** The server settles the moves a moment after it answers; the wallet is read again this much later. */
export const WALLET_REFRESH_DELAY_MS = 1000;

export class RetrieveBalanceController extends Controller<void> {
  /** From the tap to the wallet's refresh: a second tap meanwhile is ignored. */
  readonly recovering = new SingleFlight();
  private _pendingRefresh: { timer: ReturnType<typeof setTimeout>; run: () => void } | null = null;

  constructor(
    private readonly _accounts: RetrieveBalanceAccountsController,
    private readonly _categories: RetrieveBalanceCategoriesController,
    private readonly _wallet: WalletService | null,
  ) {
    super();
  }

  /** "Recover All". Never fails: a failed request has been presented and changes nothing. */
  async retrieveBalance(): Promise<void> {
    await this.recovering.run(() => this._retrieve());
  }

  override onClose(): void {
    const pending = this._pendingRefresh;
    if (!pending) return;
    clearTimeout(pending.timer);
    pending.run();
  }

  private async _retrieve(): Promise<void> {
    let moved: boolean;
    try {
      moved = (await RetrieveBalanceApi.retrieveBalance()).isHasBalance === true;
    } catch (error) {
      log.debug("recovering the platform balances failed", error);
      return;
    }
    if (moved) void showNotice(tr("profile.retrieve.success"));
    else void showNotice(tr("profile.retrieve.no.balance"), { type: NoticeType.info });
    await this._accounts.requestAccounts(this._categories.selectCategory?.gameCategoryId ?? null);
    await new Promise<void>((resolve) => {
      const run = () => {
        this._pendingRefresh = null;
        this._refreshWallet();
        resolve();
      };
      this._pendingRefresh = { timer: setTimeout(run, WALLET_REFRESH_DELAY_MS), run };
    });
  }

  /** The wallet and the user record, neither waited for. */
  private _refreshWallet(): void {
    this._wallet?.refreshUserWallet().catch((error) => log.warn("the wallet refresh failed", error));
    registry
      .maybeFind(UserService)
      ?.refreshUserInfo()
      .catch((error) => log.warn("the user record refresh failed", error));
  }
}
