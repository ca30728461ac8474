// The offers event tab: the event categories (their badges replaced by the offers page's badge
// refresh) and the selected one, whose list it keeps in OffersEventLists. Created by the offers
// binding in the route's scope and closed with it.
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { OffersEventApi } from "@/pages/offers/event/OffersEventApi";
import type { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import type { OffersEventListController } from "@/pages/offers/event/OffersEventListController";
import type { OffersEventLists } from "@/pages/offers/event/OffersEventLists";

export class OffersEventController extends Controller<readonly OffersEventCategoryModel[]> {
  /** The categories of the latest load or badge refresh; null until the first load succeeds. */
  categories: readonly OffersEventCategoryModel[] | null = null;
  /** None means "All". */
  selectedCategory: OffersEventCategoryModel | null = null;
  private _loadTag = 0;

  constructor(private readonly _lists: OffersEventLists) {
    super();
    makeObservable<OffersEventController, "_applyCategories">(this, {
      categories: observable.ref,
      selectedCategory: observable.ref,
      onSelectCategory: action,
      setCategories: action,
      _applyCategories: action,
    });
  }

  override onInit(): void {
    this._lists.putOrFind(null);
    void this.requestData();
  }

  /** The list of the selected category (all events for "All"), made when it was chosen. */
  get currentList(): OffersEventListController {
    return this._lists.putOrFind(this.selectedCategory?.id ?? null);
  }

  /** Loads the categories; also the retry of the tab's error view. The latest load wins. */
  async requestData(): Promise<void> {
    const tag = ++this._loadTag;
    this.setLoading();
    let categories: OffersEventCategoryModel[];
    try {
      categories = await OffersEventApi.categories();
    } catch (error) {
      if (tag !== this._loadTag || this.isClosed) return;
      log.debug("The event categories failed to load", error);
      this.setError("");
      return;
    }
    if (tag !== this._loadTag || this.isClosed) return;
    this._applyCategories(categories);
  }

  /** A category, or none for "All". */
  onSelectCategory(category: OffersEventCategoryModel | null): void {
    this.selectedCategory = category;
    // Made here, not when the view first reads it: a new list starts loading at once.
    this._lists.putOrFind(category?.id ?? null);
  }

  /** The categories of the offers page's badge refresh, shown at once. */
  setCategories(categories: readonly OffersEventCategoryModel[]): void {
    // A refresh answers what a load would; a load still on its way would only bring older counts.
    this._loadTag++;
    this._applyCategories(categories);
  }

  /** Whether `category` is the selected one; compared by id, as a refresh replaces the records. */
  isSelected(category: OffersEventCategoryModel | null): boolean {
    if (category === null) return this.selectedCategory === null;
    return this.selectedCategory !== null && this.selectedCategory.id === category.id;
  }

  private _applyCategories(categories: readonly OffersEventCategoryModel[]): void {
    this.categories = categories;
    this.setSuccess(categories);
  }
}
