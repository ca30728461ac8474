// The claim history dialog's state: the claims of the chosen date range, 30 a page, with its own
// page counter. Made and registered by the dialog's opening and removed when it closes, so every
// opening starts again with today and page 1. The latest load wins.
import { action, makeObservable, observable } from "mobx";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";
import { AgentReceiveRecordApi } from "@/pages/agent/promotion_sharing/AgentReceiveRecordApi";
import type { AgentFeeDrawRecordModel } from "@/pages/agent/promotion_sharing/model/AgentFeeDrawRecordModel";

export class AgentReceiveRecordsController extends Controller<readonly AgentFeeDrawRecordModel[]> {
  page = 1;
  hasMore = true;
  readonly refreshController = new RefreshController();
  dateValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  private _rows: readonly AgentFeeDrawRecordModel[] = [];
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<AgentReceiveRecordsController, "_apply" | "_fail">(this, {
      page: observable,
      dateValue: observable.ref,
      timeTypeOnSelected: action,
      _apply: action,
      _fail: action,
    });
  }

  override onInit(): void {
    this._rows = [];
    void this.initData();
    super.onInit();
  }

  /** Loads `page`; page 1 starts the list afresh. Also the error view's retry. */
  async initData(): Promise<void> {
    const tag = ++this._loadTag;
    const page = this.page;
    if (page === 1) {
      this._rows = [];
      if (this.pageState.kind !== "loading") this.setLoading();
    }
    try {
      const loaded = await AgentReceiveRecordApi.postAgentFeeDrawRecordList(this.dateValue.toParams(), page);
      if (this._isCurrent(tag)) this._apply(loaded.page < loaded.totalPage, loaded.rows);
    } catch (error) {
      if (this._isCurrent(tag)) this._fail(error);
    }
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    await this.initData();
    this.refreshController.refreshCompleted();
    this.refreshController.resetNoData();
  }

  /** Asks for the next page, never for one past the last; the footer shows whether more may follow. */
  async onLoading(): Promise<void> {
    if (!this.hasMore) {
      this.refreshController.loadNoData();
      return;
    }
    this.page += 1;
    await this.initData();
    if (this.hasMore) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  timeTypeOnSelected(value: CustomDateDropdownValue): void {
    this.page = 1;
    this.dateValue = value;
    void this.initData();
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _apply(hasMore: boolean, rows: readonly AgentFeeDrawRecordModel[]): void {
    this.hasMore = hasMore;
    this._rows = [...this._rows, ...rows];
    if (this._rows.length === 0) this.setEmpty();
    else this.setSuccess(this._rows);
  }

  /** The rows loaded so far stay; the retry loads the same page again. */
  private _fail(error: unknown): void {
    log.debug("The commission claims failed to load", error);
    this.setError("");
  }
}
