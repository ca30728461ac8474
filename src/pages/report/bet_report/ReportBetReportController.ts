// The bet report tab: the server's summed rows and totals for the date range, game category and
// platform, in the sort order the player cycles. One request per change, no paging; made the first
// time the tab shows and disposed with the report route. The latest request wins.
import { action, makeObservable, observable } from "mobx";
import type { ReportBetReportListModel } from "@/api/report/model/ReportBetReportListModel";
import type { ReportBetReportModel } from "@/api/report/model/ReportBetReportModel";
import type { ReportGameCategoryModel } from "@/api/report/model/ReportGameCategoryModel";
import type { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { ReportApi } from "@/api/report/ReportApi";
import { ReportBetReportApi } from "@/api/report/ReportBetReportApi";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { registry } from "@/core/registry";
import { tr } from "@/core/translate";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { ReportFilterLevel } from "@/pages/report/ReportFilterLevel";
import { UserService } from "@/service/UserService";

/** The sort orders cycle 0, 1, 2 and back to 0. */
const LAST_SORT_ORDER = 2;

export class ReportBetReportController extends Controller<ReportBetReportModel> {
  /** The current user's symbol, read once; "" for none. */
  readonly currencySymbol: string = registry.maybeFind(UserService)?.userInfo?.currencySymbol ?? "";
  readonly refreshController = new RefreshController();
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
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
  sortOrder = 0;
  /** The rows shown. */
  reportList: readonly ReportBetReportListModel[] = [];
  /** The totals shown; null before the first reply. */
  reportModel: ReportBetReportModel | null = null;
  private _requestTag = 0;
  private _categoryTag = 0;

  constructor() {
    super();
    makeObservable<ReportBetReportController, "_apply" | "_setDate">(this, {
      dateValue: observable.ref,
      sortOrder: observable,
      reportList: observable.ref,
      reportModel: observable.ref,
      sortAction: action,
      _apply: action,
      _setDate: action,
    });
  }

  /** The report and the category options together, neither waiting for the other. */
  override onInit(): void {
    void this.requestReportData();
    void this._loadCategories();
  }

  get requestFields(): Record<string, number> {
    const fields: Record<string, number> = { ...this.dateValue.toParams(), sort_order: this.sortOrder };
    const categoryId = this.category.selectedId;
    const platformId = this.platform.selectedId;
    if (categoryId !== null) fields.game_category_id = categoryId;
    if (platformId !== null) fields.game_platform_id = platformId;
    return fields;
  }

  /** A failure shows the error view and keeps the rows and totals held; it does not throw. */
  async requestReportData(): Promise<void> {
    const tag = ++this._requestTag;
    this.setLoading();
    try {
      const reply = await ReportBetReportApi.summary(this.requestFields);
      if (tag === this._requestTag && !this.isClosed) this._apply(reply);
    } catch (error) {
      if (tag !== this._requestTag || this.isClosed) return;
      log.debug("the bet report failed to load", error);
      this.setError("");
    }
  }

  /** 0, 1, 2, then 0 again; each step one request. */
  sortAction(): Promise<void> {
    this.sortOrder = this.sortOrder >= LAST_SORT_ORDER ? 0 : this.sortOrder + 1;
    return this.requestReportData();
  }

  onDateSelect(value: CustomDateDropdownValue): Promise<void> {
    this._setDate(value);
    return this.requestReportData();
  }

  onDateTypeSelect(type: CustomDateDropdownType): Promise<void> {
    return this.onDateSelect(CustomDateDropdownValue.of(type));
  }

  /** The category, its platforms (when it is a real one), then the report for "all" platforms. */
  async onGameCategorySelect(text: string, index?: number): Promise<void> {
    const tag = ++this._categoryTag;
    this.setLoading();
    this.category.choose(text, index);
    this.platform.reset();
    const categoryId = this.category.selectedId;
    if (categoryId !== null) {
      try {
        const platforms = await ReportApi.getGameSimplePlatforms(categoryId);
        if (tag !== this._categoryTag || this.isClosed) return;
        this.platform.replace(platforms);
      } catch (error) {
        // The report still follows the category: the platform menu offers "all" alone.
        log.debug("the report's platforms failed to load", error);
        if (tag !== this._categoryTag || this.isClosed) return;
      }
    }
    await this.onGamePlatformSelect(this.platform.allText);
  }

  onGamePlatformSelect(text: string, index?: number): Promise<void> {
    this.setLoading();
    this.platform.choose(text, index);
    return this.requestReportData();
  }

  /** Pull-down: the report again; the indicator ends either way. */
  async onRefresh(): Promise<void> {
    try {
      await this.requestReportData();
    } finally {
      this.refreshController.refreshCompleted();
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

  private _apply(reply: ReportBetReportModel): void {
    this.reportList = reply.betSummaryList ?? [];
    this.reportModel = reply;
    if (this.reportList.length > 0) this.setSuccess(reply);
    else this.setEmpty();
  }

  private _setDate(value: CustomDateDropdownValue): void {
    this.dateValue = value;
  }
}
