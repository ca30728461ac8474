// The shared body of the two paged-list controller bases: the page number, the rows loaded so far,
// the refresh control and the handling of each loaded page. The latest load wins: a reply to a
// load that a newer one replaced, or that arrives after the controller closed, is dropped.
import { action, makeObservable, observable } from "mobx";
import { RefreshController } from "@/common/page/RefreshController";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";

/** What the page handling reads of a loaded page. */
export interface LoadedPage<T> {
  readonly page: number;
  readonly total: number;
  readonly totalPage: number;
  readonly rows: readonly T[];
}

export abstract class PagedListController<T, P extends LoadedPage<T>> extends Controller<readonly T[]> {
  /** The page the next request asks for; 1 at creation. */
  page = 1;
  /** Every row loaded so far, in order. */
  dataList: readonly T[] = [];
  readonly refreshController = new RefreshController();
  private _loadTag = 0;

  constructor() {
    super();
    makeObservable<PagedListController<T, P>, "_applyPage" | "_fail">(this, {
      page: observable,
      dataList: observable.ref,
      onRefresh: action,
      onLoadingMore: action,
      loadingRefresh: action,
      _applyPage: action,
      _fail: action,
    });
  }

  /** One request for the current `page`. */
  abstract requestListData(): Promise<P>;

  override onInit(): void {
    super.onInit();
    this.setLoading();
    void this._handlePage();
  }

  /** Pull-down: page 1 again, the rows staying visible meanwhile. */
  onRefresh(): Promise<void> {
    this._beforeRefresh();
    this.page = 1;
    return this._handlePage();
  }

  /** Pull-up: the next page. After a failure the page number stays increased, so a retry asks again. */
  onLoadingMore(): Promise<void> {
    this.page += 1;
    return this._handlePage();
  }

  /** Reloads showing the loading view; from page 1 when `refreshing` is true, else the same page. */
  loadingRefresh(options: { refreshing?: boolean } = {}): Promise<void> {
    this.setLoading();
    if (options.refreshing) this.page = 1;
    return this._handlePage();
  }

  /** Drops the replies of every load under way: a load is coming that replaces them. */
  protected dropPendingLoads(): void {
    this._loadTag++;
  }

  /** Runs at the start of a pull-down refresh. */
  protected _beforeRefresh(): void {}

  /** Runs first for every loaded page, before the empty check. */
  protected _beforePage(_loaded: P): void {}

  private async _handlePage(): Promise<void> {
    const tag = ++this._loadTag;
    const page = this.page;
    let loaded: P;
    try {
      loaded = await this.requestListData();
    } catch (error) {
      if (this._isCurrent(tag)) this._fail(error);
      return;
    }
    if (!this._isCurrent(tag)) return;
    try {
      this._applyPage(loaded, page);
    } catch (error) {
      this._fail(error);
    }
  }

  private _isCurrent(tag: number): boolean {
    return tag === this._loadTag && !this.isClosed;
  }

  private _applyPage(loaded: P, page: number): void {
    this._beforePage(loaded);
    if (loaded.total === 0) {
      this.setEmpty();
      return;
    }
    if (page === 1) {
      this.dataList = [...loaded.rows];
      this.refreshController.refreshCompleted();
    } else {
      this.dataList = [...this.dataList, ...loaded.rows];
    }
    this.setSuccess(this.dataList);
    if (loaded.page < loaded.totalPage) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  /** The page number, the rows and the refresh control stay as they were. */
  private _fail(error: unknown): void {
    log.debug("A paged list failed to load", error);
    this.setError("");
  }
}
