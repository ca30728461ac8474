// The catalogue page's state: the category it shows, the left column (the category entry and the
// category's platforms), the selected entry with its right side, and the search box. Made by the
// page's binding; the navigator closes it with the page, and it closes the right side it made.
import { action, makeObservable, observable, reaction } from "mobx";
import { GameApi } from "@/api/games/GameApi";
import { FAVORITES_CATEGORY_ID, GameArgumentModel, RECENT_CATEGORY_ID } from "@/api/games/GameArgumentModel";
import type { PlatformModel } from "@/api/games/model/PlatformModel";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { type CategoryHost, GameRightAllController } from "@/pages/games/controller/GameRightAllController";
import { GameRightController } from "@/pages/games/controller/GameRightController";
import { GameCategory } from "@/pages/games/model/GameCategory";
import { BaseService } from "@/service/BaseService";
import { UserService } from "@/service/UserService";

/** One entry of the left column: the whole category first, then its platforms. */
export type ColumnEntry =
  | { readonly kind: "category"; readonly category: GameCategoryModel }
  | { readonly kind: "platform"; readonly platform: PlatformModel };

/** Without an argument the catalogue shows this entry of the currency's category list. */
const DEFAULT_CATEGORY_AT = 1;

export class GameController extends Controller<readonly ColumnEntry[]> implements CategoryHost {
  argument: GameArgumentModel | null = null;
  /** The app bar's title; empty until the category is known. */
  title = "";
  /** The category shown, once found. */
  category: GameCategoryModel | null = null;
  /** The selected entry of the left column. */
  index = 0;
  /** True while the search box holds more than blanks. */
  isSearch = false;
  /** The right side of the selected entry. */
  right: GameRightAllController | GameRightController | null = null;
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  private loadTag = 0;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    super();
    makeObservable<GameController, "_applyColumn" | "_showRight" | "_inputChange">(this, {
      title: observable,
      category: observable.ref,
      index: observable,
      isSearch: observable,
      right: observable.ref,
      setIndex: action,
      resetSearch: action,
      _applyColumn: action,
      _showRight: action,
      _inputChange: action,
    });
  }

  override onInit(): void {
    // Every change of the user record (a login started here, too) loads the whole page again.
    this.disposers.push(
      reaction(
        () => registry.maybeFind(UserService)?.userInfo,
        () => this._userInfo(),
      ),
      reaction(
        () => this.textController.text,
        (text) => this._inputChange(text),
      ),
    );
    this._userInfo();
  }

  override onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.right?.close();
    this.right = null;
  }

  /** The trimmed text of the search box. */
  get searchText(): string {
    return this.textController.text.trim();
  }

  get kind(): GameCategory | null {
    return this.category ? GameCategory.fromValue(this.category.tripartiteCategoryId) : null;
  }

  /** (Re)loads the category, its platforms and the column; also the error view's retry. */
  async getInitData(): Promise<void> {
    const tag = ++this.loadTag;
    if (this.pageState.kind !== "loading") this.setLoading();
    try {
      const category = await this._getGameCategory();
      const kind = GameCategory.fromValue(category.tripartiteCategoryId);
      const platforms = kind.isTypology
        ? []
        : await GameApi.getPlatformListFromCode(category.currencyCode, category.gameCategoryId);
      if (tag !== this.loadTag || this.isClosed) return;
      this._applyColumn(category, platforms);
    } catch (error) {
      if (tag !== this.loadTag || this.isClosed) return;
      log.debug("the catalogue failed to load", error);
      this.right?.close();
      this.right = null;
      this.setError("");
    }
  }

  /** Selects an entry of the column; leaving the category entry leaves the search. */
  setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    // The category entry's side goes first: leaving the search below then starts no grid of its own.
    this.right?.close();
    this.right = null;
    if (index !== 0) this.resetSearch({});
    this._showRight();
  }

  /**
   * Leaves the search: the Search tab goes (showing tab `index`, or the default one), and the box
   * empties and loses the focus unless told otherwise. A platform's side has no search to leave.
   */
  resetSearch(options: { index?: number; isUnfocus?: boolean }): void {
    this.isSearch = false;
    const right = this.right;
    if (right instanceof GameRightAllController && right.hasSearchTab)
      right.removeSearchTab(options.index ?? -1);
    else if (right !== null) return;
    if (options.isUnfocus ?? true) {
      this.textController.clear();
      this.focusNode.unfocus();
    }
  }

  private _userInfo(): void {
    const argument = navigator.arguments;
    if (argument instanceof GameArgumentModel) this.argument = argument;
    void this.getInitData();
  }

  /** The category of the argument, or the default entry of the currency's categories. */
  private async _getGameCategory(): Promise<GameCategoryModel> {
    const user = registry.maybeFind(UserService)?.userInfo;
    const currency = user ? user.currencyCode : registry.maybeFind(BaseService)?.currentCurrency.currencyCode;
    const argument = this.argument;
    if (
      argument &&
      (argument.gameCategoryId === FAVORITES_CATEGORY_ID || argument.gameCategoryId === RECENT_CATEGORY_ID)
    ) {
      return new GameCategoryModel({
        gameCategoryId: argument.gameCategoryId,
        tripartiteCategoryId: argument.tripartiteCategoryId,
        currencyCode: currency ?? "",
        linkType: 1,
      });
    }
    const categories = await GameApi.getGameTypeFromCode(currency ?? null);
    const found = argument
      ? categories.find(
          (category) =>
            category.gameCategoryId === argument.gameCategoryId ||
            category.tripartiteCategoryId === argument.tripartiteCategoryId,
        )
      : categories[DEFAULT_CATEGORY_AT];
    if (!found) throw new Error("no category matches the catalogue's argument");
    return found;
  }

  private _applyColumn(category: GameCategoryModel, platforms: readonly PlatformModel[]): void {
    const kind = GameCategory.fromValue(category.tripartiteCategoryId);
    this.category = category;
    this.title = kind.title;
    const column: ColumnEntry[] = [];
    if (platforms.length > 0 || kind.isTypology) column.push({ kind: "category", category });
    for (const platform of platforms) column.push({ kind: "platform", platform });
    const wanted = this.argument?.gamePlatformId;
    if (wanted !== undefined) {
      const at = column.findIndex(
        (entry) => entry.kind === "platform" && entry.platform.gamePlatformId === wanted,
      );
      if (at >= 0) this.index = at;
    }
    if (this.index >= column.length) this.index = 0;
    if (column.length === 0) {
      this.right?.close();
      this.right = null;
      this.setEmpty();
      return;
    }
    this.setSuccess(column);
    this._showRight();
  }

  /** Builds the right side of the selected entry; the one before it is closed. */
  private _showRight(): void {
    this.right?.close();
    this.right = null;
    const state = this.pageState;
    if (state.kind !== "success") return;
    const entry = state.value[this.index];
    if (!entry) return;
    const right =
      entry.kind === "category"
        ? new GameRightAllController(entry.category, this, this.isSearch)
        : new GameRightController(
            entry.platform.gamePlatformId,
            entry.platform.currencyCode,
            entry.platform.gameCategoryId,
          );
    this.right = right;
    right.start();
  }

  /** Every change of the box: the Search tab and the search follow the trimmed text. */
  private _inputChange(raw: string): void {
    const text = raw.trim();
    if (text === "") {
      this.isSearch = false;
      this.resetSearch({ isUnfocus: false });
      return;
    }
    this.isSearch = true;
    if (this.index !== 0) {
      // The category entry's side starts with the Search tab, as isSearch is already set.
      this.index = 0;
      this._showRight();
      return;
    }
    const right = this.right;
    if (!(right instanceof GameRightAllController)) return;
    if (!right.hasSearchTab || right.tabIndex !== 0) {
      right.showSearchTab();
      return;
    }
    right.searchList?.search(text);
  }
}
