// The game search page: the box, the stored search terms, the four tabs and the search results.
// It makes each tab's list the first time that tab shows and keeps it while the page lives. Made by
// the route's binding; the navigator closes it with the page, and it closes the lists it made.
import { action, makeObservable, observable } from "mobx";
import { GameApi } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import type { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { FocusNode } from "@/custom_component/input/FocusNode";
import { TextController } from "@/custom_component/input/TextController";
import { TabController } from "@/custom_component/tab/TabController";
import { FavoritesController } from "@/pages/search_game/FavoritesController";
import { HotController } from "@/pages/search_game/HotController";
import { RecentController } from "@/pages/search_game/RecentController";
import { SearchHistoryService } from "@/pages/search_game/SearchHistoryService";
import { BaseService } from "@/service/BaseService";

/** Rows of each page of search results. */
export const SEARCH_PAGE_SIZE = 30;
/** The tabs by index: 0 the results, then hot, recent and favourites. */
export const SEARCH_TAB = 0;
const HOT_TAB = 1;
const TAB_COUNT = 4;

/** The route parameter "index": a tab number in decimal; anything else (or nothing) is the hot tab. */
export function firstTab(parameter: string | undefined): number {
  if (parameter === undefined || !/^\s*\d+\s*$/.test(parameter)) return HOT_TAB;
  const index = Number(parameter);
  return index < TAB_COUNT ? index : HOT_TAB;
}

export class SearchGameController extends Controller<readonly GameModel[]> {
  readonly textController = new TextController();
  readonly focusNode = new FocusNode();
  tabBarController = new TabController(TAB_COUNT, HOT_TAB);
  currencyCode = "";
  /** The result page being loaded, from 1. */
  page = 1;
  hasMore = true;
  readonly refreshController = new RefreshController();
  /** The stored terms, as shown. */
  readonly searchHistory = observable.array<string>([]);
  /** The results loaded so far. */
  private rows: GameModel[] = [];
  /** The lists of tabs 1 to 3, made when each first shows. */
  private readonly lists = new Map<number, CustomPageGetXController<GameModel>>();
  private loadTag = 0;
  /** A load of results is under way. */
  private _loading = false;

  constructor() {
    super();
    makeObservable<SearchGameController, "_replaceHistory" | "_applyPage">(this, {
      page: observable,
      hasMore: observable,
      tabBarController: observable.ref,
      changeTab: action,
      onDeleteHistory: action,
      _replaceHistory: action,
      _applyPage: action,
    });
  }

  override onInit(): void {
    this.currencyCode = registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? "";
    this.tabBarController = new TabController(TAB_COUNT, firstTab(navigator.current?.parameters.index));
    this._replaceHistory();
    // The results tab shows its empty view until the first search.
    this.setEmpty();
    this.showTab(this.tabBarController.index);
  }

  override onClose(): void {
    for (const list of this.lists.values()) list.onDelete();
    this.lists.clear();
  }

  /** The list of tab 1, 2 or 3, made and started the first time it is asked for. */
  listOf(index: number): CustomPageGetXController<GameModel> | undefined {
    return this.lists.get(index);
  }

  /** Makes sure the list of `index` exists (it loads its page 1 then). */
  showTab(index: number): void {
    if (index === SEARCH_TAB || this.lists.has(index)) return;
    const list =
      index === HOT_TAB
        ? new HotController()
        : index === 2
          ? new RecentController()
          : new FavoritesController();
    this.lists.set(index, list);
    list.onStart();
  }

  /**
   * The box's search: to the results tab, from page 1. The footer is reset with the new term's
   * first page, not before it: reset while the previous term's short list is on screen, it would
   * ask at once for a page 2 of the new term, which would replace the first page's load.
   */
  async onSearch(): Promise<void> {
    this.focusNode.unfocus();
    this.hasMore = true;
    this.tabBarController.animateTo(SEARCH_TAB);
    this.page = 1;
    await this.getData();
  }

  /** The results' error-view retry: page 1 again. */
  async onRefresh(): Promise<void> {
    this.page = 1;
    await this.getData();
    this.refreshController.refreshCompleted();
  }

  /**
   * The results list reached its end: the next page, only once the rows on screen are those of the
   * last load (a first page still on its way is never replaced by a next one).
   */
  async onLoading(): Promise<void> {
    if (this._loading || !this.hasMore || this.pageState.kind !== "success") return;
    this.page += 1;
    await this.getData();
    this._markFooter();
  }

  /** The footer follows the last reply: a single page of results asks for no second one. */
  private _markFooter(): void {
    if (this.hasMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  /**
   * A tap on any tab: the box empties and the results tab shows its empty view until the next
   * search (the rows stay in memory). The tab's own list is made the first time it shows.
   */
  changeTab(index: number = this.tabBarController.index): void {
    this.focusNode.unfocus();
    this.textController.clear();
    this.hasMore = true;
    this.page = 1;
    this.loadTag++;
    this._loading = false;
    this.setEmpty();
    this.showTab(index);
  }

  /**
   * One page of results for the box's trimmed text. The term enters the history on its first page
   * only, so loading further pages leaves the history as the user left it. A reply to a search that
   * a newer one replaced is dropped.
   */
  async getData(): Promise<void> {
    const text = this.textController.text.trim();
    const tag = ++this.loadTag;
    if (text === "") {
      this._loading = false;
      this.setEmpty();
      return;
    }
    const page = this.page;
    this._loading = true;
    try {
      if (page === 1) {
        // The previous term's rows leave at once, and their footer with them.
        this.rows = [];
        if (this.pageState.kind !== "loading") this.setLoading();
        try {
          await SearchHistoryService.addSearchTerm(text);
        } catch (error) {
          // The term is in the list for this run all the same; only storage missed it.
          log.warn("storing a search term failed", error);
        }
        if (tag !== this.loadTag || this.isClosed) return;
        this._replaceHistory();
      }
      try {
        const reply = await GameApi.getGameList(page, SEARCH_PAGE_SIZE, this.currencyCode, null, text);
        if (tag !== this.loadTag || this.isClosed) return;
        this._applyPage(reply.page < reply.totalPage, reply.rows);
      } catch (error) {
        if (tag !== this.loadTag || this.isClosed) return;
        log.debug("a search page failed", error);
        this.setError("");
      }
    } finally {
      if (tag === this.loadTag) this._loading = false;
    }
  }

  /** A chip's delete icon; the history shows what storage then holds. */
  async onDeleteItem(term: string): Promise<void> {
    try {
      await SearchHistoryService.removeSearchTerm(term);
    } catch (error) {
      log.warn("removing a search term failed", error);
    }
    this._replaceHistory();
  }

  /** Delete all: the block empties at once; storage follows. */
  onDeleteHistory(): void {
    this.searchHistory.clear();
    SearchHistoryService.clearSearchHistory().catch((error) =>
      log.warn("clearing the search history failed", error),
    );
  }

  /** A chip's tap: its whole term into the box, then the search. */
  searchTerm(term: string): Promise<void> {
    this.textController.setText(term);
    return this.onSearch();
  }

  private _replaceHistory(): void {
    this.searchHistory.replace(SearchHistoryService.getSearchHistory());
  }

  /** In one step with the rows, so the list never shows a footer that asks for a page past the last. */
  private _applyPage(hasMore: boolean, rows: readonly GameModel[]): void {
    this.hasMore = hasMore;
    this._markFooter();
    this.rows = [...this.rows, ...rows];
    if (this.rows.length === 0) this.setEmpty();
    else this.setSuccess(this.rows);
  }
}
