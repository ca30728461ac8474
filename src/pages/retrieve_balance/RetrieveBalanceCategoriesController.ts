// The category column of the balance page: the currency's game categories and the chosen one (none
// meaning "All"), which decides the balances asked for. Registered by the route's binding and
// disposed with it.
import { action, makeObservable, observable } from "mobx";
import type { RetrieveCategoryModel } from "@/api/retrieve_balance/model/RetrieveCategoryModel";
import { RetrieveBalanceApi } from "@/api/retrieve_balance/RetrieveBalanceApi";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import type { RetrieveBalanceAccountsController } from "@/pages/retrieve_balance/RetrieveBalanceAccountsController";

export class RetrieveBalanceCategoriesController extends Controller<readonly RetrieveCategoryModel[]> {
  categories: readonly RetrieveCategoryModel[] = [];
  /** Null is "All". */
  selectCategory: RetrieveCategoryModel | null = null;

  constructor(private readonly _accounts: RetrieveBalanceAccountsController) {
    super();
    makeObservable<RetrieveBalanceCategoriesController, "_setCategories">(this, {
      categories: observable.ref,
      selectCategory: observable.ref,
      onSelectCategory: action,
      _setCategories: action,
    });
  }

  /** The categories first; then, whether they came or not, the balances of all platforms. */
  override onInit(): void {
    void this.requestCategories().then(() => this.onSelectCategory(null));
  }

  /** A failure leaves the column with "All" alone; it does not throw. */
  async requestCategories(): Promise<void> {
    try {
      const categories = await RetrieveBalanceApi.getGameCategories();
      if (!this.isClosed) this._setCategories(categories);
    } catch (error) {
      log.debug("the game categories failed to load", error);
      if (!this.isClosed) this.setError(error instanceof Error ? error.message : "");
    }
  }

  /** `null` is "All". */
  onSelectCategory(category: RetrieveCategoryModel | null): Promise<void> {
    this.selectCategory = category;
    return this._accounts.filterWithCategory(category?.gameCategoryId ?? null);
  }

  isSelected(category: RetrieveCategoryModel | null): boolean {
    if (category === null || this.selectCategory === null) return category === this.selectCategory;
    return category.gameCategoryId === this.selectCategory.gameCategoryId;
  }

  private _setCategories(categories: readonly RetrieveCategoryModel[]): void {
    this.categories = categories;
    this.setSuccess(categories);
  }
}
