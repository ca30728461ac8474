// The state every self-paging agent report shares (the commission report and the subordinate
// betting, finance and receipt reports): its page counter and more-rows flag, the chosen range, the
// member-ID search with its focus, and the summary that every list load asks for again. The latest
// load wins: a reply to a list or summary request that a newer one replaced is dropped. A subclass
// names the two requests; it lives in the agent page's scope and closes with it.
import { action, makeObservable, observable, reaction } from "mobx";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import {
  CustomDateDropdownValue,
  type DateRangeParams,
} from "@/custom_component/date_filter/CustomDateDropdownValue";
import { FocusNode } from "@/custom_component/input/FocusNode";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { memberIdOf } from "@/pages/agent/agent_root/agentReports";

export abstract class AgentReportController<T, S = never> extends Controller<readonly T[]> {
  page = 1;
  hasMore = true;
  readonly refreshController = new RefreshController();
  dateValue = CustomDateDropdownValue.of(CustomDateDropdownType.today);
  isShowStatistics = false;
  /** The latest summary that answered; the subclass gives the all-zero one. */
  summary: S;
  readonly focusNode = new FocusNode();
  isFocused = false;
  /** The member-ID text; "" means no search. */
  searchText = "";
  private _rows: readonly T[] = [];
  private _loadTag = 0;
  private _summaryTag = 0;
  private _stopFocus: (() => void) | undefined;

  constructor(emptySummary: S) {
    super();
    this.summary = emptySummary;
    makeObservable<AgentReportController<T, S>, "_applyPage" | "_fail" | "_setSummary" | "_setFocused">(
      this,
      {
        dateValue: observable.ref,
        isShowStatistics: observable,
        summary: observable.ref,
        isFocused: observable,
        toggleStatistics: action,
        setSearchText: action,
        _applyPage: action,
        _fail: action,
        _setSummary: action,
        _setFocused: action,
      },
    );
  }

  /** One page of rows for the filter. */
  protected abstract requestPage(
    params: DateRangeParams,
    page: number,
    userId?: number,
  ): Promise<ResponsePageModel<T>>;

  /** The summary for the filter; none for a report without one. */
  protected requestSummary(_params: DateRangeParams, _userId?: number): Promise<S> | null {
    return null;
  }

  /** The member ID the search text stands for, or none. */
  get userId(): number | undefined {
    return memberIdOf(this.searchText);
  }

  override onInit(): void {
    this._stopFocus = reaction(
      () => this.focusNode.hasFocus,
      (focused) => this._setFocused(focused),
    );
    super.onInit();
  }

  override onReady(): void {
    this._rows = [];
    void this.initData();
  }

  override onClose(): void {
    this._stopFocus?.();
    this._stopFocus = undefined;
  }

  /** Loads the current page (page 1 starts afresh with the loading view), then asks for the summary. */
  async initData(): Promise<void> {
    const tag = ++this._loadTag;
    const page = this.page;
    const params = this.dateValue.toParams();
    const userId = this.userId;
    if (page === 1) {
      this._rows = [];
      // A list started afresh may load more again, whatever the last range's footer said.
      this.refreshController.resetNoData();
      if (this.pageState.kind !== "loading") this.setLoading();
    }
    try {
      const loaded = await this.requestPage(params, page, userId);
      if (this._isCurrent(tag)) this._applyPage(loaded);
    } catch (error) {
      if (this._isCurrent(tag)) this._fail(error);
    }
    if (this._isCurrent(tag)) this._loadSummary(params, userId);
  }

  async onRefresh(): Promise<void> {
    this.page = 1;
    await this.initData();
    this.refreshController.refreshCompleted();
    this.refreshController.resetNoData();
  }

  /** The next page, never one past the last; the footer shows whether more may follow. */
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

  timeTypeOnSelected(value: CustomDateDropdownValue): Promise<void> {
    this.page = 1;
    this.dateValue = value;
    return this.initData();
  }

  onSearch(text: string): void {
    this.page = 1;
    this.setSearchText(text);
    void this.initData();
  }

  /** Typing and the clear icon only store the text; the next load uses it. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  toggleStatistics(): void {
    this.isShowStatistics = !this.isShowStatistics;
  }

  private _loadSummary(params: DateRangeParams, userId: number | undefined): void {
    const request = this.requestSummary(params, userId);
    if (!request) return;
    const tag = ++this._summaryTag;
    request.then(
      (summary) => {
        if (tag === this._summaryTag && !this.isClosed) this._setSummary(summary);
      },
      (error) => log.debug("A report summary failed to load", error),
    );
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _applyPage(loaded: ResponsePageModel<T>): void {
    this.hasMore = loaded.page < loaded.totalPage;
    this._rows = [...this._rows, ...loaded.rows];
    if (this._rows.length === 0) this.setEmpty();
    else this.setSuccess(this._rows);
  }

  /** The rows and the flag stay; the retry loads the same page again. */
  private _fail(error: unknown): void {
    log.debug("An agent report failed to load", error);
    this.setError("");
  }

  private _setSummary(summary: S): void {
    this.summary = summary;
  }

  private _setFocused(focused: boolean): void {
    if (this.isFocused !== focused) this.isFocused = focused;
  }
}
