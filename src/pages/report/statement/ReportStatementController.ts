// The account statement tab: the player's transactions, 15 a page, and their three totals, for the
// date range, the category and the sub-category. The category tree comes first; the list and the
// totals are then asked for together, each updating only its own part. Made the first time the tab
// shows and disposed with the report route. The latest request of each part wins.
import { action, computed, makeObservable, observable } from "mobx";
import { ReportStatementCategoryModel } from "@/api/report/model/ReportStatementCategoryModel";
import type { ReportStatementModel } from "@/api/report/model/ReportStatementModel";
import { ReportStatementStatisticModel } from "@/api/report/model/ReportStatementStatisticModel";
import { ReportStatementApi, type ReportStatementFields } from "@/api/report/ReportStatementApi";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { UserService } from "@/service/UserService";

/** The sub-category that stands for all of a category's, sent as 0. */
const ALL_SUB_CATEGORY_ID = 0;

export class ReportStatementController extends CustomPageGetXController<ReportStatementModel> {
  /** The current user's symbol, read once; "" for none. */
  readonly currencySymbol: string = registry.maybeFind(UserService)?.userInfo?.currencySymbol ?? "";
  categories: readonly ReportStatementCategoryModel[] = [];
  selectedCategory: ReportStatementCategoryModel | null = null;
  readonly allSubCategory = new ReportStatementCategoryModel({
    categoryId: ALL_SUB_CATEGORY_ID,
    name: tr("all"),
  });
  selectedSubCategory: ReportStatementCategoryModel | null = null;
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  statistic = new ReportStatementStatisticModel({ rechargeTotal: 0, withdrawTotal: 0, drawTotal: 0 });
  /** Whether the category tree has arrived; until then the error view's retry asks for it again. */
  private _started = false;
  private _statisticTag = 0;

  constructor() {
    super();
    makeObservable<ReportStatementController, "_setCategories" | "_setStatistic">(this, {
      failedLoadingMore: computed,
      categories: observable.ref,
      selectedCategory: observable.ref,
      selectedSubCategory: observable.ref,
      dateValue: observable.ref,
      statistic: observable.ref,
      onSelectedCategory: action,
      onSelectedSubCategory: action,
      onSelectFilter: action,
      _setCategories: action,
      _setStatistic: action,
    });
  }

  /** The category tree first; nothing else is asked for before it arrives. */
  override onInit(): void {
    void this._start();
  }

  /** The fields of both requests, in the server's order; both keys always present. */
  get requestFields(): ReportStatementFields {
    return {
      ...this.dateValue.toParams(),
      category: this.selectedCategory?.categoryId ?? null,
      sub_category: this.selectedSubCategory?.categoryId ?? null,
    };
  }

  /** Whether the last load that failed was a later page: the rows of the pages before it still hold. */
  get failedLoadingMore(): boolean {
    return this.refreshController.loadFailure && this.dataList.length > 0;
  }

  override requestListData(): Promise<ResponsePageModel<ReportStatementModel>> {
    return ReportStatementApi.getStatementList(this.requestFields, this.page);
  }

  /** A category with "all" of its sub-categories. */
  onSelectedCategory(category: ReportStatementCategoryModel | null): Promise<void> {
    this.selectedCategory = category;
    return this.onSelectedSubCategory(this.allSubCategory);
  }

  onSelectedSubCategory(sub: ReportStatementCategoryModel): Promise<void> {
    this.selectedSubCategory = sub;
    return this.requestData();
  }

  onSelectFilter(value: CustomDateDropdownValue): Promise<void> {
    this.dateValue = value;
    return this.requestData();
  }

  /** "View More" of the empty view. */
  onDateTypeSelect(type: CustomDateDropdownType): Promise<void> {
    return this.onSelectFilter(CustomDateDropdownValue.of(type));
  }

  /** The category at `index` of the menu; without a place, the first category of that name. */
  onCategoryText(text: string, index?: number): Promise<void> | undefined {
    const placed = index === undefined ? undefined : this.categories[index];
    const category =
      placed !== undefined && (placed.name ?? "") === text
        ? placed
        : this.categories.find((entry) => (entry.name ?? "") === text);
    return category ? this.onSelectedCategory(category) : undefined;
  }

  /** The first option is "all"; any other text the selected category's first sub-category of that name. */
  onSubCategoryText(text: string, index?: number): Promise<void> | undefined {
    const subs = this.selectedCategory?.subs ?? [];
    if (index === 0 || (index === undefined && text === this.allSubCategory.name)) {
      return this.onSelectedSubCategory(this.allSubCategory);
    }
    const sub =
      index !== undefined && (subs[index - 1]?.name ?? "") === text
        ? subs[index - 1]
        : subs.find((entry) => (entry.name ?? "") === text);
    return sub ? this.onSelectedSubCategory(sub) : undefined;
  }

  /** The list from page 1 (with the loading view, unless `refreshing` is off) and the totals, together. */
  async requestData(refreshing = true): Promise<void> {
    await Promise.all([this.loadingRefresh({ refreshing }), this._requestStatistic()]);
  }

  /** The error view's retry: the start again while the category tree is missing, else the list and the totals. */
  retry(): Promise<void> {
    return this._started ? this.requestData() : this._start();
  }

  /** The names of a row's category and sub-category, each "" when not found or unnamed. */
  namesOf(row: ReportStatementModel): string {
    const category = this.categories.find((entry) => entry.categoryId === row.category);
    const sub = category?.subs?.find((entry) => entry.categoryId === row.subCategory);
    return (category?.name ?? "") + (sub?.name ?? "");
  }

  /**
   * The category tree, then its first category with "all" of its sub-categories. Without a tree (it
   * failed) the error view offers the retry; an empty tree asks for every transaction.
   */
  private async _start(): Promise<void> {
    this.setLoading();
    let categories: ReportStatementCategoryModel[];
    try {
      categories = await ReportStatementApi.getCategories();
    } catch (error) {
      log.debug("the statement's categories failed to load", error);
      if (!this.isClosed) this.setError("");
      return;
    }
    if (this.isClosed) return;
    this._started = true;
    this._setCategories(categories);
    await this.onSelectedCategory(categories[0] ?? null);
  }

  /** A failure keeps the totals shown; it does not throw. */
  private async _requestStatistic(): Promise<void> {
    const tag = ++this._statisticTag;
    try {
      const statistic = await ReportStatementApi.getStatistic(this.requestFields);
      if (tag === this._statisticTag && !this.isClosed) this._setStatistic(statistic);
    } catch (error) {
      log.debug("the statement's totals failed to load", error);
    }
  }

  private _setCategories(categories: readonly ReportStatementCategoryModel[]): void {
    this.categories = categories;
  }

  private _setStatistic(statistic: ReportStatementStatisticModel): void {
    this.statistic = statistic;
  }
}
