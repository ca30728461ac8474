// The right side of the catalogue's category entry: the tabs by the category's kind (Hot, Recent,
// Favourites, and Search while the box holds text) and the grid of the current tab. It owns that
// grid's controller and closes it when the tab changes; the catalogue closes this one with its entry.
import { action, makeObservable, observable } from "mobx";
import { Typology } from "@/api/games/GameApi";
import type { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { askForLogin } from "@/pages/games/askForLogin";
import { GameGridHolder } from "@/pages/games/controller/GameGridHolder";
import { GameSearchController } from "@/pages/games/controller/GameSearchController";
import { GameTypologyController } from "@/pages/games/controller/GameTypologyController";
import { GameCategory } from "@/pages/games/model/GameCategory";
import { TokenService } from "@/service/TokenService";

/** One tab: its key (0 Search, 1 Hot, 2 Recent, 3 Favourites) and its label's translation key. */
export interface CategoryTab {
  readonly key: number;
  readonly labelKey: string;
}

export const SEARCH_TAB: CategoryTab = { key: 0, labelKey: "Search" };
const HOT_TAB: CategoryTab = { key: Typology.hot, labelKey: "hot" };
const RECENT_TAB: CategoryTab = { key: Typology.recent, labelKey: "recent" };
const FAVORITES_TAB: CategoryTab = { key: Typology.favorites, labelKey: "favorites" };

/** Tabs whose lists belong to a user: a visitor is asked to log in instead. */
const USER_TABS: ReadonlySet<number> = new Set([Typology.recent, Typology.favorites]);

/** What the category entry needs of the catalogue page around it. */
export interface CategoryHost {
  /** The trimmed text of the search box. */
  readonly searchText: string;
  /** Takes the Search tab away and empties the box (the catalogue's resetSearch). */
  resetSearch(options: { index?: number; isUnfocus?: boolean }): void;
}

export class GameRightAllController extends GameGridHolder {
  readonly kind: GameCategory;
  tabs: CategoryTab[];
  tabIndex: number;
  readonly defaultTabIndex: number;

  constructor(
    readonly category: GameCategoryModel,
    private readonly host: CategoryHost,
    isSearch: boolean,
  ) {
    super();
    this.kind = GameCategory.fromValue(category.tripartiteCategoryId);
    const kind = this.kind;
    if (kind === GameCategory.hot) this.tabs = [HOT_TAB];
    else if (kind === GameCategory.recent) this.tabs = [RECENT_TAB];
    else if (kind === GameCategory.favorites) this.tabs = [FAVORITES_TAB];
    else this.tabs = [HOT_TAB, RECENT_TAB, FAVORITES_TAB];
    this.defaultTabIndex = this.tabs[0].key;
    this.tabIndex = this.defaultTabIndex;
    if (isSearch) {
      this.tabs = [SEARCH_TAB, ...this.tabs];
      this.tabIndex = SEARCH_TAB.key;
    }
    makeObservable(this, {
      tabs: observable.ref,
      tabIndex: observable,
      setTabIndex: action,
      showSearchTab: action,
      removeSearchTab: action,
    });
  }

  /** Starts the grid of the first tab. */
  start(): void {
    this._show(this.tabIndex);
  }

  get hasSearchTab(): boolean {
    return this.tabs[0] === SEARCH_TAB;
  }

  /** The category's id for the requests; the typology kinds send none. */
  private get categoryId(): number | null {
    return this.kind.isTypology ? null : this.category.gameCategoryId;
  }

  /**
   * Chooses a tab by key: Recent and Favourites ask a visitor to log in and stay where they are;
   * leaving Search takes the Search tab away and empties the box.
   */
  setTabIndex(key: number): void {
    if (key === this.tabIndex) return;
    if (USER_TABS.has(key) && !TokenService.isLogin.get()) {
      void askForLogin();
      return;
    }
    if (key !== SEARCH_TAB.key && this.hasSearchTab) {
      this.host.resetSearch({ index: key });
      return;
    }
    this.tabIndex = key;
    this._show(key);
  }

  /** The box got text while another tab was current: Search goes in front and becomes current. */
  showSearchTab(): void {
    if (!this.hasSearchTab) this.tabs = [SEARCH_TAB, ...this.tabs];
    if (this.tabIndex === SEARCH_TAB.key) return;
    this.tabIndex = SEARCH_TAB.key;
    this._show(SEARCH_TAB.key);
  }

  /** Takes the Search tab away and shows `key` (the default tab when none or negative). */
  removeSearchTab(key = -1): void {
    if (!this.hasSearchTab) return;
    this.tabs = this.tabs.slice(1);
    this.tabIndex = key < 0 ? this.defaultTabIndex : key;
    this._show(this.tabIndex);
  }

  /** The current grid, when it is the Search grid. */
  get searchList(): GameSearchController | null {
    return this.list instanceof GameSearchController ? this.list : null;
  }

  private _show(key: number): void {
    const code = this.category.currencyCode;
    this.showList(
      key === SEARCH_TAB.key
        ? new GameSearchController(code, this.categoryId, this.host.searchText)
        : new GameTypologyController(null, code, key as Typology, this.categoryId),
    );
  }
}
