// The event application records ("/eventRecord"): the player's applications in a date range, page
// by page as the server numbers them. Created by RecordBinding in the route's scope and closed with
// it. The latest load wins: a page of a range the player has left is dropped.
import { action, makeObservable, observable } from "mobx";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { OffersApi } from "@/pages/offers/api/OffersApi";
import type { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";

export class RecordController extends Controller<readonly ApplyRecordModel[]> {
  /** The page the next request asks for. */
  page = 1;
  dateValue: CustomDateDropdownValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  readonly refreshController = new RefreshController();
  /** A load-more that failed: the footer offers it again. */
  loadMoreFailed = false;
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<RecordController, "_applyPage">(this, {
      page: observable,
      dateValue: observable.ref,
      loadMoreFailed: observable,
      onDateSelect: action,
      _applyPage: action,
    });
  }

  override onReady(): void {
    void this.getInitData();
  }

  /** The first load and the error view's retry: the current page, with the loading view. */
  async getInitData(): Promise<void> {
    const tag = ++this._loadTag;
    if (this.pageState.kind !== "loading") this.setLoading();
    let loaded: ResponsePageModel<ApplyRecordModel>;
    try {
      loaded = await this._getRecordList();
    } catch (error) {
      if (!this._isCurrent(tag)) return;
      log.debug("The application records failed to load", error);
      this.setError("");
      return;
    }
    if (!this._isCurrent(tag)) return;
    this._applyPage(loaded, "replace");
  }

  /** The next page, appended; a failure keeps the rows and lets the footer try again. */
  async loadMoreData(): Promise<void> {
    const tag = this._loadTag;
    let loaded: ResponsePageModel<ApplyRecordModel>;
    try {
      loaded = await this._getRecordList();
    } catch (error) {
      if (!this._isCurrent(tag)) return;
      log.debug("The next page of application records failed", error);
      this._setLoadMoreFailed(true);
      throw error;
    }
    if (!this._isCurrent(tag)) return;
    this._applyPage(loaded, "append");
  }

  /** Page 1 again without the loading view (the list offers no pull, so nothing starts it yet). */
  async refreshData(): Promise<void> {
    const tag = ++this._loadTag;
    this.page = 1;
    let loaded: ResponsePageModel<ApplyRecordModel>;
    try {
      loaded = await this._getRecordList();
    } catch (error) {
      log.debug("Refreshing the application records failed", error);
      return;
    }
    if (!this._isCurrent(tag)) return;
    this._applyPage(loaded, "replace");
  }

  /** A new date range: page 1 of it, with the loading view. */
  onDateSelect(value: CustomDateDropdownValue): void {
    this.dateValue = value;
    this.page = 1;
    void this.getInitData();
  }

  private _getRecordList(): Promise<ResponsePageModel<ApplyRecordModel>> {
    return OffersApi.getApplyRecordList(this.page, this.dateValue.type.timeSearchType);
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _setLoadMoreFailed(failed: boolean): void {
    this.loadMoreFailed = failed;
  }

  /**
   * A page that arrived: the server's page number decides whether there is more (and the next page
   * asked for); an empty first page is the empty view.
   */
  private _applyPage(loaded: ResponsePageModel<ApplyRecordModel>, mode: "replace" | "append"): void {
    this.loadMoreFailed = false;
    const rows =
      mode === "append" && this.pageState.kind === "success"
        ? [...this.pageState.value, ...loaded.rows]
        : [...loaded.rows];
    if (rows.length === 0) {
      this.setEmpty();
      return;
    }
    if (loaded.page < loaded.totalPage) {
      this.page += 1;
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
    this.setSuccess(rows);
  }
}
