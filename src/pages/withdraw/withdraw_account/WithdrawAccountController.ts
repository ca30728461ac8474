// The receiving-accounts tab: every bound account (the default first) from the page shell's
// categories, the numbers masked until revealed, the default and delete actions, and the categories
// that can take another account. The withdraw route's binding creates it when the tab first shows;
// it closes with the route. A revealed list is masked again only by the eye or by leaving the page.
import { action, computed, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import type { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import type { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import { WithdrawAccountApi } from "@/pages/withdraw/withdraw_account/WithdrawAccountApi";
import { WithdrawAccountAddController } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddController";

/** "account_view": 1 reveals at once, 3 (and none sent) never; any other value behind the password. */
const REVEAL_AT_ONCE = 1;
const NEVER_REVEAL = 3;

export class WithdrawAccountController extends Controller<void> {
  readonly withdrawController: WithdrawController;
  addCategories: readonly WithdrawAccountCategoryModel[] = [];
  accounts: readonly WithdrawAccountModel[] = [];
  /** How many accounts the player may bind in all. */
  bindAccountTotal = 0;
  /** True: the numbers show masked. */
  isSecurity = true;
  /** A reveal, a change of default or a delete under way: a second tap starts nothing. */
  busy = false;
  private _addTag = 0;
  private _stop: IReactionDisposer | undefined;

  constructor() {
    super();
    this.withdrawController = registry.find(WithdrawController);
    makeObservable<
      WithdrawAccountController,
      "_handlerAccounts" | "_setAddCategories" | "_setBusy" | "_reveal"
    >(this, {
      addCategories: observable.ref,
      accounts: observable.ref,
      bindAccountTotal: observable,
      isSecurity: observable,
      busy: observable,
      canViewAccount: computed,
      isMasked: computed,
      _reveal: action,
      showAccountAction: action,
      _handlerAccounts: action,
      _setAddCategories: action,
      _setBusy: action,
    });
  }

  /** Whether the numbers may be revealed at all; follows the configuration as it changes. */
  get canViewAccount(): boolean {
    return (this.withdrawController.config?.accountView ?? NEVER_REVEAL) !== NEVER_REVEAL;
  }

  override onInit(): void {
    // The shell's list as it is now, and every list that replaces it.
    this._stop = reaction(
      () => this.withdrawController.categories,
      (categories) => this._handlerAccounts(categories),
      { fireImmediately: true },
    );
    void this.refreshCategories().catch((error) => log.debug("the receiving accounts failed to load", error));
  }

  override onClose(): void {
    this._stop?.();
    this._stop = undefined;
  }

  /** Reloads the shell's categories, then this tab's add list; a failure keeps every list. */
  async refreshCategories(): Promise<void> {
    const tag = ++this._addTag;
    await this.withdrawController.refreshCategories();
    if (tag !== this._addTag || this.isClosed) return;
    this._setAddCategories(this._handlerCategories(this.withdrawController.categories));
  }

  _handlerCategories(categories: readonly WithdrawAccountCategoryModel[]): WithdrawAccountCategoryModel[] {
    return categories.filter((category) => category.canAddAccount);
  }

  /** Whether the numbers show masked now: until revealed, and whenever revealing is not allowed. */
  get isMasked(): boolean {
    return this.isSecurity || !this.canViewAccount;
  }

  /** The eye: masked numbers are revealed (at once, or behind the password); revealed ones masked. */
  async showAccountAction(): Promise<void> {
    if (!this.canViewAccount) return;
    if (!this.isSecurity) {
      this.isSecurity = true;
      return;
    }
    if (this.withdrawController.config?.accountView === REVEAL_AT_ONCE) {
      this._reveal();
      return;
    }
    if (this.busy) return;
    this._setBusy(true);
    try {
      const password = await VornDialogUtil.withdrawPasswordVerification();
      // The dialog had the server check the digits; they are not kept.
      if (password !== null && !this.isClosed) this._reveal();
    } finally {
      this._setBusy(false);
    }
  }

  /** Whether the account's type lets the player delete it; none when no type matches. */
  canDeleteAccount(account: WithdrawAccountModel): boolean | null {
    for (const category of this.withdrawController.categories) {
      const type = category.withdrawTypes.find((entry) => entry.id === account.withdrawTypeId);
      if (type) return type.allowUserUpdate === 1;
    }
    return null;
  }

  /** Makes the account the default, then reloads; a refusal changes nothing and reloads nothing. */
  async setDefaultAccount(account: WithdrawAccountModel): Promise<void> {
    if (this.busy) return;
    this._setBusy(true);
    try {
      await WithdrawAccountApi.setDefaultAccount(account.accountId);
    } catch (error) {
      log.debug("making the account the default failed", error);
      return;
    } finally {
      this._setBusy(false);
    }
    await this.refreshCategories().catch((error) => log.debug("reloading after a new default failed", error));
  }

  /**
   * The password, then the delete; the lists reload after a refusal too (the account stays listed).
   * A dismissed password dialog deletes nothing.
   */
  async deleteAccountAction(account: WithdrawAccountModel): Promise<void> {
    if (this.busy) return;
    this._setBusy(true);
    try {
      const password = await VornDialogUtil.withdrawPasswordVerification();
      if (password === null || this.isClosed) return;
      try {
        await WithdrawAccountApi.deleteAccount(account.accountId, password);
        void showNotice(tr("notice.delete.success"));
      } finally {
        await this.refreshCategories().catch((error) => log.debug("reloading after a delete failed", error));
      }
    } finally {
      this._setBusy(false);
    }
  }

  addAccountAction(category: WithdrawAccountCategoryModel): Promise<void> {
    return registry.find(WithdrawAccountAddController).verifyWithdrawPassword(category, () => {
      this.refreshCategories().catch((error) => log.debug("reloading after an add failed", error));
    });
  }

  /** The total of every bindable type's limit, and every account, the first default one first. */
  private _handlerAccounts(categories: readonly WithdrawAccountCategoryModel[]): void {
    let total = 0;
    for (const category of categories) {
      for (const type of category.withdrawTypes) if (type.allowBind === 1) total += type.bindAccountNum ?? 0;
    }
    this.bindAccountTotal = total;
    const accounts = categories.flatMap((category) => category.withdrawAccounts);
    const first = accounts.findIndex((account) => account.isDefault);
    this.accounts =
      first <= 0 ? accounts : [accounts[first], ...accounts.slice(0, first), ...accounts.slice(first + 1)];
  }

  private _reveal(): void {
    this.isSecurity = false;
  }

  private _setAddCategories(categories: readonly WithdrawAccountCategoryModel[]): void {
    this.addCategories = categories;
  }

  private _setBusy(value: boolean): void {
    this.busy = value;
  }
}
