// The withdrawal records tab: the orders of the chosen date range, 15 a page, and the range's total.
// It pages itself: the list ends once the rows held equal the reply's "total", and a next page
// moves the page number on only with its rows. The latest load wins: a filter change drops the
// replies of the loads it replaces. The withdraw route's binding creates it when the tab first
// shows; it closes with the route, so the filter and the rows survive switching tabs.
import { action, makeObservable, observable } from "mobx";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import type { WithdrawRecordModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordModel";
import type { WithdrawRecordTotalModel } from "@/pages/withdraw/withdraw_records/list/model/WithdrawRecordTotalModel";
import { WithdrawRecordApi } from "@/pages/withdraw/withdraw_records/list/WithdrawRecordApi";
import { Routes } from "@/router/Routes";
import { UserService } from "@/service/UserService";

type Page = ResponsePageExtendModel<WithdrawRecordModel, WithdrawRecordTotalModel>;

/** The ranges of the filter: no all-time range. */
export const RECORD_DATE_TYPES: readonly CustomDateDropdownType[] = Object.freeze([
  CustomDateDropdownType.today,
  CustomDateDropdownType.yesterday,
  CustomDateDropdownType.thisWeek,
  CustomDateDropdownType.lastWeek,
  CustomDateDropdownType.thisMonth,
  CustomDateDropdownType.lastMonth,
  CustomDateDropdownType.custom,
]);
/** The wider ranges the empty view suggests. */
export const RECORD_WIDER_TYPES: readonly CustomDateDropdownType[] = Object.freeze([
  CustomDateDropdownType.thisMonth,
  CustomDateDropdownType.lastMonth,
]);

export class WithdrawRecordController extends Controller<void> {
  readonly refreshController = new RefreshController();
  dateValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  /** The page last loaded. */
  page = 1;
  records: readonly WithdrawRecordModel[] = [];
  total: WithdrawRecordTotalModel | null = null;
  /** The last next page failed; the list's end offers a retry. */
  loadMoreFailed = false;
  private _tag = 0;
  private _loadingMore: Promise<void> | null = null;

  constructor() {
    super();
    makeObservable<WithdrawRecordController, "_apply" | "_failed">(this, {
      dateValue: observable.ref,
      page: observable,
      records: observable.ref,
      total: observable.ref,
      loadMoreFailed: observable,
      filterAction: action,
      handleRefreshAction: action,
      _apply: action,
      _failed: action,
    });
  }

  get currencySymbol(): string | null {
    return registry.maybeFind(UserService)?.userInfo?.currencySymbol ?? null;
  }

  override onInit(): void {
    this.setLoading();
    void this.requestRecords();
  }

  override onClose(): void {
    this._tag++;
  }

  /** Loads page `page` (1 by default): page 1 replaces the rows, a later page appends to them. */
  async requestRecords(page = 1): Promise<void> {
    const tag = ++this._tag;
    const dateValue = this.dateValue;
    let loaded: Page;
    try {
      loaded = await WithdrawRecordApi.records(dateValue, page);
    } catch (error) {
      log.debug("the withdrawal records failed to load", error);
      if (tag === this._tag && !this.isClosed) this._failed(page);
      return;
    }
    if (tag !== this._tag || this.isClosed) return;
    this._apply(page, loaded);
  }

  /** Pull-down: page 1 with the rows kept on screen meanwhile. */
  refreshAction(): Promise<void> {
    this.refreshController.resetNoData();
    return this.requestRecords(1);
  }

  /** Pull-up: the next page; a call while one is on its way joins it. */
  loadMoreAction(): Promise<void> {
    this._loadingMore ??= this.requestRecords(this.page + 1).finally(() => {
      this._loadingMore = null;
    });
    return this._loadingMore;
  }

  filterAction(value: CustomDateDropdownValue): Promise<void> {
    this.dateValue = value;
    this.setLoading();
    return this.requestRecords(1);
  }

  /** The refresh icon: the loading view, then page 1. */
  handleRefreshAction(): Promise<void> {
    this.setLoading();
    return this.requestRecords(1);
  }

  toDetail(record: WithdrawRecordModel): void {
    navigator
      .toNamed(Routes.withdrawRecordDetail.path, { arguments: record.orderNumber })
      .catch(logNavigationFailure(Routes.withdrawRecordDetail.path));
  }

  private _apply(page: number, loaded: Page): void {
    this.loadMoreFailed = false;
    this.total = loaded.extend;
    if (loaded.total === 0) {
      this.page = 1;
      this.records = [];
      this.setEmpty();
      return;
    }
    this.page = page;
    if (page === 1) {
      this.records = loaded.rows;
      this.refreshController.refreshCompleted();
    } else {
      this.records = [...this.records, ...loaded.rows];
    }
    this.setSuccess(undefined);
    // "total" counts the rows of the whole range; an empty page also ends it, so no request goes past the end.
    if (this.records.length >= loaded.total || loaded.rows.length === 0) this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  /** A first page that fails shows the error view; a next page that fails keeps the rows and offers a retry. */
  private _failed(page: number): void {
    if (page > 1 && this.pageState.kind === "success") {
      this.loadMoreFailed = true;
      return;
    }
    this.refreshController.refreshCompleted();
    this.setError("");
  }
}
