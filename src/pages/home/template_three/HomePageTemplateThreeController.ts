// The state of lobby layout three alone: the last lobby record, its category rows followed by the
// synthetic "Recent" and "Favorites" rows, the game-type selection with its carousel, the hot pager's
// page and the pull-down refresh. Made by the home binding beside the HomeController it asks to
// reload, and closed with it; closing ends its login watch and drops replies still on their way.
// Its page state follows the lobby record: loading until the first one, the error view when the
// first one fails, the sections once one has come.
import {
  action,
  computed,
  type IReactionDisposer,
  makeObservable,
  observable,
  reaction,
  runInAction,
} from "mobx";
import { GameApi, Typology } from "@/api/games/GameApi";
import type { GameModel } from "@/api/games/model/GameModel";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { HomeApi } from "@/pages/home/HomeApi";
import type { HomeController } from "@/pages/home/HomeController";
import { HomeModel } from "@/pages/home/model/HomeModel";
import { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { PagerController, wrapIndex } from "@/pages/home/template_three/widget/PagerController";
import { BaseService } from "@/service/BaseService";
import { TokenService } from "@/service/TokenService";

/** Category values of the two synthetic rows, also their category ids. */
export const RECENT_ROW = -2;
export const FAVORITES_ROW = -3;
/** Games asked for per synthetic row: 3 rows of 4 tiles. */
export const SYNTHETIC_PAGE_SIZE = 12;
/** `home_display_count` the synthetic rows carry (their grid shows 3 rows regardless). */
const SYNTHETIC_DISPLAY_COUNT = 2;

const SYNTHETIC = [
  { id: RECENT_ROW, name: "Recent", typology: Typology.recent },
  { id: FAVORITES_ROW, name: "Favorites", typology: Typology.favorites },
] as const;

function syntheticRow(id: number, name: string, games: readonly GameModel[]): HotAllGameCategories {
  return new HotAllGameCategories({
    gameCategoryId: id,
    tripartiteCategoryId: id,
    categoryName: name,
    homeDisplayCount: SYNTHETIC_DISPLAY_COUNT,
    subInfoList: games,
  });
}

const isSynthetic = (row: HotAllGameCategories) =>
  row.tripartiteCategoryId === RECENT_ROW || row.tripartiteCategoryId === FAVORITES_ROW;

export class HomePageTemplateThreeController extends Controller<HomeModel> {
  readonly categories = observable.array<HotAllGameCategories>([], { deep: false });
  /** Drives the game-type carousel; its page changes set the selection. */
  readonly carouselController = new PagerController();
  homeModel = new HomeModel();
  /** Index, in `visibleCategories`, of the selected category. */
  currentGameTypeIndex = 0;
  hotGamePageIndex = 0;
  /** Lobby records published so far; what restarts with a new record is keyed by it. */
  recordNumber = 0;
  readonly refreshController = new RefreshController();
  /** Bumped by every load: only the newest load publishes what it brings. */
  private _loadTag = 0;
  private _stopLoginWatch: IReactionDisposer | undefined;
  private _stopCarousel: (() => void) | undefined;

  constructor(private readonly _home: HomeController) {
    super();
    makeObservable<HomePageTemplateThreeController, "_setRecord" | "_setCategories" | "_emptySynthetic">(
      this,
      {
        homeModel: observable.ref,
        currentGameTypeIndex: observable,
        hotGamePageIndex: observable,
        recordNumber: observable,
        visibleCategories: computed,
        selectedCategory: computed,
        setHotGamePageIndex: action,
        _setRecord: action,
        _setCategories: action,
        _emptySynthetic: action,
      },
    );
  }

  /** The rows the carousel and the grid show: every row but the outside links. */
  get visibleCategories(): readonly HotAllGameCategories[] {
    return this.categories.filter((row) => !row.isOutsideLink);
  }

  /** The row at the selection, or none while there are no visible rows. */
  get selectedCategory(): HotAllGameCategories | undefined {
    return this.visibleCategories[this.currentGameTypeIndex];
  }

  override onInit(): void {
    this._stopCarousel = this.carouselController.onPageChanged((page) =>
      runInAction(() => {
        this.currentGameTypeIndex = wrapIndex(page, this.visibleCategories.length);
      }),
    );
    this.initData().catch((error) => log.debug("the first lobby record failed", error));
    this._stopLoginWatch = reaction(
      () => TokenService.isLogin.get(),
      (isLogin) => {
        if (isLogin)
          this.refreshData().catch((error) => log.debug("the lobby refresh after a login failed", error));
        else this._emptySynthetic();
      },
    );
  }

  override onClose(): void {
    this._stopLoginWatch?.();
    this._stopLoginWatch = undefined;
    this._stopCarousel?.();
    this.carouselController.dispose();
  }

  /**
   * The lobby record, then (when it brings categories) the recent and the favourite rows, one after
   * the other. Nobody logged in: both rows come empty and nothing is asked for them. A failed record
   * keeps what was there (the error view only while there was nothing) and fails the call.
   */
  async initData(): Promise<void> {
    const tag = ++this._loadTag;
    const current = () => !this.isClosed && tag === this._loadTag;
    let record: HomeModel;
    try {
      record = await HomeApi.getQuarnHomeInfo();
    } catch (error) {
      if (current() && this.pageState.kind !== "success") this.setError(String(error));
      throw error;
    }
    if (!current()) return;
    this._setRecord(record);
    const rows = [...record.hotAllGameCategories];
    if (rows.length === 0) return;
    for (const { id, name, typology } of SYNTHETIC) {
      rows.push(syntheticRow(id, name, await this._syntheticGames(typology)));
    }
    if (current()) this._setCategories(rows);
  }

  /** The pull-down and the login watch: every lobby load; the indicator ends with this layout's own. */
  async refreshData(): Promise<void> {
    this._home.initData();
    try {
      await this.initData();
    } catch (error) {
      log.debug("the lobby refresh failed", error);
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** The error view's reload: the loading view, then the pull-down's loads. */
  retry(): void {
    this.setLoading();
    void this.refreshData();
  }

  setHotGamePageIndex(page: number): void {
    this.hotGamePageIndex = page;
  }

  private async _syntheticGames(typology: Typology): Promise<readonly GameModel[]> {
    if (!TokenService.isLogin.get()) return [];
    const currency = registry.maybeFind(BaseService)?.currentCurrency.currencyCode ?? null;
    try {
      const page = await GameApi.getRecentFavoriteGames(SYNTHETIC_PAGE_SIZE, currency, typology);
      return page.rows;
    } catch (error) {
      log.debug(`the lobby's typology ${typology} row failed`, error);
      return [];
    }
  }

  private _setRecord(record: HomeModel): void {
    this.homeModel = record;
    this.recordNumber++;
    this.setSuccess(record);
  }

  /**
   * A list without a row at the selection starts again from its first row; the carousel stands on
   * the selected row of the new list.
   */
  private _setCategories(rows: readonly HotAllGameCategories[]): void {
    this.categories.replace([...rows]);
    const count = this.visibleCategories.length;
    if (this.currentGameTypeIndex >= count) this.currentGameTypeIndex = 0;
    const carousel = this.carouselController;
    if (count > 0 && wrapIndex(carousel.page, count) !== this.currentGameTypeIndex) {
      carousel.jumpToPage(this.currentGameTypeIndex);
    }
  }

  /** A logout: the user's recent and favourite games leave the rows at once. */
  private _emptySynthetic(): void {
    if (!this.categories.some((row) => isSynthetic(row) && (row.subInfoList?.length ?? 0) > 0)) return;
    this.categories.replace(
      this.categories.map((row) =>
        isSynthetic(row) ? syntheticRow(row.tripartiteCategoryId!, row.categoryName ?? "", []) : row,
      ),
    );
  }
}
