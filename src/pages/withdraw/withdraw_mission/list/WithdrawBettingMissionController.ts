// The betting-missions tab: the turnover tasks of the chosen status, 15 a page. A filter change and
// the tips bar's refresh reload from page 1; a next page that fails leaves the tasks shown and
// offers a retry, moving on only once it succeeds. The withdraw route's binding creates it when the
// tab first shows; it closes with the route.
import { action, makeObservable, observable } from "mobx";
import { CustomPageExtendGetXController } from "@/common/page/CustomPageExtendGetXController";
import { log } from "@/core/log";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { registry } from "@/core/registry";
import type { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { WithdrawController } from "@/pages/withdraw/WithdrawController";
import type { WithdrawBettingMissionExtendModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionExtendModel";
import type { WithdrawBettingMissionModel } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionModel";
import { WithdrawBettingMissionStatus } from "@/pages/withdraw/withdraw_mission/list/model/WithdrawBettingMissionStatus";
import { WithdrawBettingMissionApi } from "@/pages/withdraw/withdraw_mission/list/WithdrawBettingMissionApi";
import { Routes } from "@/router/Routes";

type Page = ResponsePageExtendModel<WithdrawBettingMissionModel, WithdrawBettingMissionExtendModel>;

export class WithdrawBettingMissionController extends CustomPageExtendGetXController<
  WithdrawBettingMissionModel,
  WithdrawBettingMissionExtendModel
> {
  status = WithdrawBettingMissionStatus.all;
  readonly withdrawController: WithdrawController;
  /** The last next page failed; the list's end offers a retry. */
  loadMoreFailed = false;
  /** Bumped by every reload from page 1: a next page asked for before it is dropped. */
  private _moreTag = 0;
  private _loadingMore: Promise<void> | null = null;

  constructor() {
    super();
    this.withdrawController = registry.find(WithdrawController);
    makeObservable<WithdrawBettingMissionController, "_appendPage" | "_setLoadMoreFailed">(this, {
      status: observable.ref,
      loadMoreFailed: observable,
      filterAction: action,
      _appendPage: action,
      _setLoadMoreFailed: action,
    });
  }

  requestListData(): Promise<Page> {
    return WithdrawBettingMissionApi.missions(this.page, this.status.value);
  }

  /** The filter's title chosen: that status from page 1, with the loading view. */
  filterAction(title: string): Promise<void> {
    this.status = WithdrawBettingMissionStatus.fromString(title);
    return this.loadingRefresh({ refreshing: true });
  }

  /** The tips bar's refresh: the configuration (the tips and the badge) and the list, together. */
  async auditRefreshAction(): Promise<void> {
    await Promise.all([this.withdrawController.refreshConfig(), this.loadingRefresh({ refreshing: true })]);
  }

  override onRefresh(): Promise<void> {
    this._dropMore();
    return super.onRefresh();
  }

  override loadingRefresh(options: { refreshing?: boolean } = {}): Promise<void> {
    this._dropMore();
    return super.loadingRefresh(options);
  }

  /**
   * The next page; the page number moves on only with its rows. A call while one is on its way (the
   * retry's tap and the list's end coming back into view) joins it.
   */
  override onLoadingMore(): Promise<void> {
    if (this.pageState.kind !== "success") return super.onLoadingMore();
    this._loadingMore ??= this._loadMore().finally(() => {
      this._loadingMore = null;
    });
    return this._loadingMore;
  }

  private async _loadMore(): Promise<void> {
    const tag = this._moreTag;
    const next = this.page + 1;
    this._setLoadMoreFailed(false);
    let loaded: Page;
    try {
      loaded = await WithdrawBettingMissionApi.missions(next, this.status.value);
    } catch (error) {
      log.debug("the next page of tasks failed", error);
      if (tag === this._moreTag && !this.isClosed) this._setLoadMoreFailed(true);
      return;
    }
    if (tag !== this._moreTag || this.isClosed) return;
    this._appendPage(next, loaded);
  }

  /** Opens the task's page: its id in the address, the record itself handed over in memory. */
  toDetail(task: WithdrawBettingMissionModel): void {
    const path = `${Routes.withdrawMissionDetail.path}?id=${task.id ?? ""}`;
    navigator
      .toNamed(path, { arguments: task })
      .catch(logNavigationFailure(Routes.withdrawMissionDetail.path));
  }

  private _dropMore(): void {
    this._moreTag++;
    this._setLoadMoreFailed(false);
  }

  private _appendPage(page: number, loaded: Page): void {
    this.page = page;
    this.extend = loaded.extend;
    this.dataList = [...this.dataList, ...loaded.rows];
    this.setSuccess(this.dataList);
    if (loaded.page < loaded.totalPage) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
  }

  private _setLoadMoreFailed(value: boolean): void {
    this.loadMoreFailed = value;
  }
}
