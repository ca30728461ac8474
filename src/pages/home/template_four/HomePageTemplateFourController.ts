// The state of lobby layout four alone: the category rows of the last lobby record, the recent and
// favourite tab row (over the app-wide pools), the pull-down refresh and the big-win launch. Made by
// the home binding beside the HomeController it asks to reload, and closed with it; closing ends its
// login watch. Its page state follows the lobby record: loading until the first one, the error view
// when the first one fails, the rows once one has come.
import { action, type IReactionDisposer, makeObservable, observable, reaction } from "mobx";
import type { GameModel } from "@/api/games/model/GameModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { TabController } from "@/custom_component/tab/TabController";
import { HomeApi } from "@/pages/home/HomeApi";
import type { HomeController } from "@/pages/home/HomeController";
import { HomeModel } from "@/pages/home/model/HomeModel";
import type { HotAllGameCategories } from "@/pages/home/model/HotAllGameCategories";
import { GameService } from "@/service/GameService";
import { TokenService } from "@/service/TokenService";

/** The tab row's tabs: the recent pool, then the favourites. */
export const RECENT_TAB = 0;
export const FAVORITE_TAB = 1;
const TAB_COUNT = 2;

function askForLogin(): void {
  VornDialogUtil.loginAndRegister(LoginPageType.login).catch((error) =>
    log.warn("the login dialog of the lobby failed", error),
  );
}

export class HomePageTemplateFourController extends Controller<HomeModel> {
  readonly categoryList = observable.array<HotAllGameCategories>([], { deep: false });
  homeModel = new HomeModel();
  readonly refreshController = new RefreshController();
  tabController!: TabController;
  tabIndex = RECENT_TAB;
  /** The tab row shows its loading view until the first recent load has ended. */
  isLoading = true;
  private _stopLoginWatch: IReactionDisposer | undefined;

  constructor(
    private readonly _home: HomeController,
    private readonly _games: GameService = GameService.instance,
  ) {
    super();
    makeObservable<HomePageTemplateFourController, "_setLoaded" | "_setRecord">(this, {
      homeModel: observable.ref,
      tabIndex: observable,
      isLoading: observable,
      selectTab: action,
      _setLoaded: action,
      _setRecord: action,
    });
  }

  /** The recent pool ("Continue playing"). */
  get recentGameList(): readonly GameModel[] {
    return this._games.recentGameList;
  }

  /** The favourite pool ("My Favorite"). */
  get collectionGameList(): readonly GameModel[] {
    return this._games.collectionGameList;
  }

  override onInit(): void {
    this.tabController = new TabController(TAB_COUNT, this.tabIndex);
    this.initData().catch((error) => log.debug("the first lobby record failed", error));
    this._stopLoginWatch = reaction(
      () => TokenService.isLogin.get(),
      (isLogin) => {
        if (isLogin)
          this.refreshData().catch((error) => log.debug("the lobby refresh after a login failed", error));
      },
    );
  }

  override onClose(): void {
    this._stopLoginWatch?.();
    this._stopLoginWatch = undefined;
  }

  /**
   * Loads the lobby record and, for someone logged in, both pools. A failed record keeps the rows
   * that were there (the error view only while there were none) and fails the call.
   */
  async initData(): Promise<void> {
    if (TokenService.isLogin.get()) {
      this.requestRecentGames().catch((error) => log.debug("the recent pool failed", error));
      this.requestCollectionGames();
    } else {
      this._setLoaded();
    }
    let record: HomeModel;
    try {
      record = await HomeApi.getQuarnHomeInfo();
    } catch (error) {
      if (!this.isClosed && this.pageState.kind !== "success") this.setError(String(error));
      throw error;
    }
    if (!this.isClosed) this._setRecord(record);
  }

  /** Loads the recent pool; the loading view ends with it, whether or not it succeeds. */
  async requestRecentGames(): Promise<void> {
    try {
      await this._games.requestRecentGames();
    } finally {
      if (!this.isClosed) this._setLoaded();
    }
  }

  /** Starts the favourite pool's load and returns at once. */
  requestCollectionGames(): void {
    this._games.requestCollectionGames().catch((error) => log.debug("the favourite pool failed", error));
  }

  /** The pull-down: every lobby load, then the indicator ends (also after a failure, which is passed on). */
  async refreshData(): Promise<void> {
    this._home.initData();
    try {
      await this.initData();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** The error view's reload: the loading view, then the pull-down's loads. */
  retry(): void {
    this.setLoading();
    this.refreshData().catch((error) => log.debug("the lobby reload failed", error));
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.tabController.animateTo(index);
  }

  /** A game just played goes to the front of the recent pool. */
  onEndGame(game: GameModel): void {
    this._games.onEndGame(game);
  }

  /** Launches a game; once its game page has closed, it joins the recent pool at the end when new. */
  async gameOnClick(game: GameModel): Promise<void> {
    // The tile's own launch, loaded with the views that use it rather than with the binding.
    const { ItemGame } = await import("@/pages/games");
    await ItemGame._onClick(game, (played) => this._games.addRecentGame(played));
  }

  /** A tap on the big-win strip beside a tile: a login first, else "Play Now" before the launch. */
  bigWinOnTap(game: GameModel): void {
    if (!TokenService.isLogin.get()) {
      askForLogin();
      return;
    }
    import("@/pages/home/template_four/widget/BigWinConfirmDialog").then(
      ({ showBigWinConfirm }) => showBigWinConfirm(() => void this.gameOnClick(game)),
      (error) => log.warn("the big-win question did not load", error),
    );
  }

  private _setLoaded(): void {
    this.isLoading = false;
  }

  private _setRecord(record: HomeModel): void {
    this.homeModel = record;
    this.categoryList.replace([...record.hotAllGameCategories]);
    this.setSuccess(record);
  }
}
