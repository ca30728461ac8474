// The bet records tab: the player's bets, 15 a page, filtered by the date range, the bet status and
// the cascade of game category, platform and game. Made the first time the tab shows and disposed
// with the report route; filters and rows survive switching tabs. The latest change wins: a cascade
// step whose options arrive after a newer choice goes no further.
import { action, computed, makeObservable, observable } from "mobx";
import type { ReportBetRecordModel } from "@/api/report/model/ReportBetRecordModel";
import type { ReportGameCategoryModel } from "@/api/report/model/ReportGameCategoryModel";
import type { ReportGameModel } from "@/api/report/model/ReportGameModel";
import type { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { ReportApi } from "@/api/report/ReportApi";
import { ReportBetRecordApi } from "@/api/report/ReportBetRecordApi";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { ReportBetRecordStatus } from "@/pages/report/bet_records/ReportBetRecordStatus";
import { ReportFilterLevel } from "@/pages/report/ReportFilterLevel";

export class ReportBetRecordsController extends CustomPageGetXController<ReportBetRecordModel> {
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  readonly recordStatuses: readonly ReportBetRecordStatus[] = ReportBetRecordStatus.values;
  selectRecordStatus: string = ReportBetRecordStatus.all.getStatusName();
  readonly category = new ReportFilterLevel<ReportGameCategoryModel>(
    tr("profile.report.all.types"),
    (model) => model.categoryName,
    (model) => model.gameCategoryId,
  );
  readonly platform = new ReportFilterLevel<ReportGamePlatformModel>(
    tr("profile.report.all.platforms"),
    (model) => model.platformName,
    (model) => model.gamePlatformId,
  );
  readonly game = new ReportFilterLevel<ReportGameModel>(
    tr("profile.report.all.games"),
    (model) => model.gameName,
    (model) => model.gameId,
  );
  private _cascadeTag = 0;

  constructor() {
    super();
    makeObservable<ReportBetRecordsController, "_setDate" | "_setStatus">(this, {
      dateValue: observable.ref,
      selectRecordStatus: observable,
      failedLoadingMore: computed,
      _setDate: action,
      _setStatus: action,
    });
  }

  /** The first page with the default filters, then the category options. */
  override onInit(): void {
    super.onInit();
    void this._loadCategories();
  }

  /** The request fields, in the server's order; a level without a chosen record is left out. */
  get requestFields(): Record<string, number> {
    const fields: Record<string, number> = { ...this.dateValue.toParams() };
    const categoryId = this.category.selectedId;
    const platformId = this.platform.selectedId;
    const gameId = this.game.selectedId;
    if (categoryId !== null) fields.game_category_id = categoryId;
    if (platformId !== null) fields.game_platform_id = platformId;
    if (gameId !== null) fields.game_id = gameId;
    fields.status = ReportBetRecordStatus.fromString(this.selectRecordStatus).value;
    return fields;
  }

  /** Whether the last load that failed was a later page: the rows of the pages before it still hold. */
  get failedLoadingMore(): boolean {
    return this.refreshController.loadFailure && this.dataList.length > 0;
  }

  override requestListData(): Promise<ResponsePageModel<ReportBetRecordModel>> {
    return ReportBetRecordApi.records(this.requestFields, this.page);
  }

  onDateSelect(value: CustomDateDropdownValue): Promise<void> {
    this._setDate(value);
    return this.loadingRefresh({ refreshing: true });
  }

  /** "View More" of the empty view. */
  onDateTypeSelect(type: CustomDateDropdownType): Promise<void> {
    return this.onDateSelect(CustomDateDropdownValue.of(type));
  }

  onStatusSelect(text: string): Promise<void> {
    this._setStatus(text);
    return this.loadingRefresh({ refreshing: true });
  }

  /** Cascade step 1: the category, then the platforms from "all". */
  onGameCategorySelect(text: string, index?: number): Promise<void> {
    const tag = ++this._cascadeTag;
    this.setLoading();
    this.category.choose(text, index);
    this.platform.reset();
    return this._platformStep(tag, this.platform.allText);
  }

  /** Cascade step 2: the platform, its options again for the category, then the games from "all". */
  onGamePlatformSelect(text: string, index?: number): Promise<void> {
    return this._platformStep(++this._cascadeTag, text, index);
  }

  /** Cascade step 3: the game, the list from page 1, then the game options again. */
  onGameSelect(text: string, index?: number): Promise<void> {
    return this._gameStep(++this._cascadeTag, text, index);
  }

  private async _platformStep(tag: number, text: string, index?: number): Promise<void> {
    this.setLoading();
    this.platform.choose(text, index);
    const categoryId = this.category.selectedId;
    if (categoryId !== null) {
      try {
        const platforms = await ReportApi.getGameSimplePlatforms(categoryId);
        if (tag !== this._cascadeTag || this.isClosed) return;
        this.platform.replace(platforms);
      } catch (error) {
        // The list is still shown for the category: the platform menu offers "all" alone.
        log.debug("the report's platforms failed to load", error);
        if (tag !== this._cascadeTag || this.isClosed) return;
      }
    }
    this.game.reset();
    await this._gameStep(tag, this.game.allText);
  }

  private async _gameStep(tag: number, text: string, index?: number): Promise<void> {
    this.setLoading();
    this.game.choose(text, index);
    await this.loadingRefresh({ refreshing: true });
    const categoryId = this.category.selectedId;
    const platformId = this.platform.selectedId;
    if (tag !== this._cascadeTag || this.isClosed || categoryId === null || platformId === null) return;
    try {
      const games = await ReportApi.getGameSimpleList(categoryId, platformId);
      if (tag === this._cascadeTag && !this.isClosed) this.game.replace(games);
    } catch (error) {
      log.debug("the report's games failed to load", error);
    }
  }

  private async _loadCategories(): Promise<void> {
    try {
      const categories = await ReportApi.getGameSimpleCategories();
      if (!this.isClosed) this.category.replace(categories);
    } catch (error) {
      log.debug("the report's categories failed to load", error);
    }
  }

  private _setDate(value: CustomDateDropdownValue): void {
    this.dateValue = value;
  }

  private _setStatus(text: string): void {
    this.selectRecordStatus = text;
  }
}
