// The shared body of the two paged-list controller bases: the page number, the rows loaded so far,
// the refresh control and the handling of each loaded page.
//
// Loads and their failures:
// - The first load and `loadingRefresh` show the loading view; when they fail, the error view (its
//   retry is the list view's `onRetry`, as a rule `loadingRefresh`).
// - A pull-down (`onRefresh`) or pull-up (`onLoadingMore`) that fails while rows are shown keeps
//   them and the success state: the refresh control records the failure (`refreshFailure`,
//   `loadFailure`) and the list view offers the same load again (`onRefresh`, `retryLoadingMore`).
//   A failed pull-up leaves the page number increased, so its retry asks for that page again.
// - The latest load wins: a reply to a load that a newer one replaced, or that arrives after the
//   controller closed, is dropped. A pull-up while any load is on its way starts nothing (a next
//   page must never replace a first page still coming), and none is started past the last page.
// - A subclass whose lists end at an empty later page sets `endsOnEmptyPage`.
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

/** How a load was started: what its failure does depends on it. */
type LoadKind = "shown" | "refresh" | "more";

export abstract class PagedListController<T, P extends LoadedPage<T>> extends Controller<readonly T[]> {
  /** The page the next request asks for; 1 at creation. */
  page = 1;
  /** Every row loaded so far, in order. */
  dataList: readonly T[] = [];
  readonly refreshController = new RefreshController();
  /** A later page without rows ends the list even when the server counts more pages. */
  protected readonly endsOnEmptyPage: boolean = false;
  private _loadTag = 0;
  /** The load on its way, if any. */
  private _pending: { readonly tag: number; readonly done: Promise<void> } | undefined;

  constructor() {
    super();
    makeObservable<PagedListController<T, P>, "_applyPage" | "_fail">(this, {
      page: observable,
      dataList: observable.ref,
      onRefresh: action,
      onLoadingMore: action,
      retryLoadingMore: action,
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
    void this._load("shown");
  }

  /** Pull-down: page 1 again, the rows staying visible meanwhile (and after a failure). */
  onRefresh(): Promise<void> {
    this._beforeRefresh();
    this.refreshController.clearFailures();
    this.page = 1;
    return this._load("refresh");
  }

  /**
   * Pull-up: the next page. Nothing is asked for while another load is on its way (its end is
   * awaited instead), while no rows are shown, past the last page or after a failed pull-up, whose
   * page is asked for again only by `retryLoadingMore`.
   */
  onLoadingMore(): Promise<void> {
    if (this._pending) return this._pending.done;
    const { noMoreData, loadFailure } = this.refreshController;
    if (this.pageState.kind !== "success" || noMoreData || loadFailure) return Promise.resolve();
    this.page += 1;
    return this._load("more");
  }

  /** The footer's retry after a failed pull-up: the same page again. */
  retryLoadingMore(): Promise<void> {
    if (!this.refreshController.loadFailure) return Promise.resolve();
    this.refreshController.clearFailures();
    return this._load("more");
  }

  /** Reloads showing the loading view; from page 1 when `refreshing` is true, else the same page. */
  loadingRefresh(options: { refreshing?: boolean } = {}): Promise<void> {
    this.setLoading();
    this.refreshController.clearFailures();
    if (options.refreshing) this.page = 1;
    return this._load("shown");
  }

  /** Drops the replies of every load under way: a load is coming that replaces them. */
  protected dropPendingLoads(): void {
    this._loadTag++;
    this._pending = undefined;
  }

  /** Runs at the start of a pull-down refresh. */
  protected _beforeRefresh(): void {}

  /** Runs first for every loaded page, before the empty check. */
  protected _beforePage(_loaded: P): void {}

  private _load(kind: LoadKind): Promise<void> {
    const tag = ++this._loadTag;
    const done = this._handlePage(tag, kind);
    this._pending = { tag, done };
    void done.then(() => {
      if (this._pending?.tag === tag) this._pending = undefined;
    });
    return done;
  }

  private async _handlePage(tag: number, kind: LoadKind): Promise<void> {
    const page = this.page;
    let loaded: P;
    try {
      loaded = await this.requestListData();
    } catch (error) {
      if (this._isCurrent(tag)) this._fail(error, kind);
      return;
    }
    if (!this._isCurrent(tag)) return;
    try {
      this._applyPage(loaded, page);
    } catch (error) {
      this._fail(error, kind);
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
    const endedEmpty = this.endsOnEmptyPage && page > 1 && loaded.rows.length === 0;
    if (loaded.page < loaded.totalPage && !endedEmpty) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  /**
   * The page number and the rows stay as they were. With rows on screen a failed pull-down or
   * pull-up keeps them, and the refresh control shows the failure; otherwise the error view.
   */
  private _fail(error: unknown, kind: LoadKind): void {
    log.debug("A paged list failed to load", error);
    if (kind !== "shown" && this.pageState.kind === "success") {
      if (kind === "more") this.refreshController.loadFailed();
      else this.refreshController.refreshFailed();
      return;
    }
    this.setError("");
  }
}
