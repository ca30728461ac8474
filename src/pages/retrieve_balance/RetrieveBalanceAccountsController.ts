// The platform balances of the balance page: the last reply for the chosen category, the search
// keyword typed under "All", and the rows shown (the reply filtered by the keyword). Registered by
// the route's binding and disposed with it. The latest request wins.
import { action, makeObservable, observable } from "mobx";
import type { RetrieveBalanceModel } from "@/api/retrieve_balance/model/RetrieveBalanceModel";
import { RetrieveBalanceApi } from "@/api/retrieve_balance/RetrieveBalanceApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";

export class RetrieveBalanceAccountsController extends Controller<readonly RetrieveBalanceModel[]> {
  /** The unfiltered rows of the last reply. */
  accounts: readonly RetrieveBalanceModel[] = [];
  /** The last search text; it stays in force when another category is chosen. */
  keyword = "";
  /** True while "All" is chosen, when the search field shows. */
  isAllCategories = true;
  /** The category the rows are asked for; null for all of them. */
  private _categoryId: number | null = null;
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<RetrieveBalanceAccountsController, "_setAccounts">(this, {
      accounts: observable.ref,
      keyword: observable,
      isAllCategories: observable,
      filterWithCategory: action,
      filterWithKeyword: action,
      _setAccounts: action,
    });
  }

  /** `null` is "All". */
  filterWithCategory(categoryId: number | null): Promise<void> {
    this.isAllCategories = categoryId === null;
    return this.requestAccounts(categoryId);
  }

  /** A failure shows the error view and keeps the rows held; it does not throw. */
  async requestAccounts(categoryId: number | null): Promise<void> {
    const tag = ++this._loadTag;
    this._categoryId = categoryId;
    this.setLoading();
    try {
      const accounts = await RetrieveBalanceApi.getTripartiteBalances(categoryId);
      if (tag === this._loadTag && !this.isClosed) this._setAccounts(accounts);
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("the platform balances failed to load", error);
      this.setError("");
    }
  }

  /** The error view's retry: the same category again. */
  retry(): Promise<void> {
    return this.requestAccounts(this._categoryId);
  }

  /**
   * Shows the rows whose platform name holds the keyword in any letter case, in reply order; a row
   * without a name never shows, not even for an empty keyword.
   */
  filterWithKeyword(text: string): void {
    this.keyword = text;
    const wanted = text.toLowerCase();
    const shown = this.accounts.filter((row) => row.platformName?.toLowerCase().includes(wanted) === true);
    if (shown.length > 0) this.setSuccess(shown);
    else this.setEmpty();
  }

  private _setAccounts(accounts: readonly RetrieveBalanceModel[]): void {
    this.accounts = accounts;
    this.filterWithKeyword(this.keyword);
  }
}
