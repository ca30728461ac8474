// The reward centre of the offers page: the paged rewards waiting to be claimed, loaded only while
// someone is logged in, and their claims. Created by the offers binding in the route's scope and
// closed with it; its login subscription ends then.
import { action, type IReactionDisposer, makeObservable, reaction } from "mobx";
import { CustomPageGetXController } from "@/common/page/CustomPageGetXController";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { showNotice } from "@/custom_component/notice/vornNotice";
import type { ResponsePageModel } from "@/http/ResponsePageModel";
import { EventButtonStatus } from "@/pages/event";
import { OffersRewardApi } from "@/pages/offers/reward/OffersRewardApi";
import { OffersRewardModel } from "@/pages/offers/reward/OffersRewardModel";
import { refreshAfterClaim, refreshOffersBubbles } from "@/pages/offers/root/offersClaimFollowUp";
import { TokenService } from "@/service/TokenService";

export class OffersRewardController extends CustomPageGetXController<OffersRewardModel> {
  /** The process-wide logged-in flag, which the page follows. */
  readonly isLogin = TokenService.isLogin;
  /** The rewards whose claim is on its way: one request per reward, whatever is tapped meanwhile. */
  private readonly _claiming = new Set<number | null>();
  private _stopLogin: IReactionDisposer | undefined;

  constructor() {
    super();
    makeObservable<OffersRewardController, "_replaceRows">(this, { _replaceRows: action });
  }

  override onInit(): void {
    if (this.isLogin.get()) super.onInit();
    this._stopLogin = reaction(
      () => this.isLogin.get(),
      (loggedIn) => {
        if (loggedIn) void this.loadingRefresh({ refreshing: true });
      },
    );
  }

  override onClose(): void {
    this._stopLogin?.();
    this._stopLogin = undefined;
  }

  /** Every load of a page also refreshes the offers page's badges. */
  override requestListData(): Promise<ResponsePageModel<OffersRewardModel>> {
    refreshOffersBubbles();
    return OffersRewardApi.rewardList(this.page);
  }

  /**
   * Claims the row's reward. On success the row leaves the list, the badges and the wallet are read
   * again and the notice says what happened; a refusal (presented by the pipeline) keeps the row.
   */
  async claimAction(row: OffersRewardModel): Promise<void> {
    if (this._claiming.has(row.id)) return;
    this._claiming.add(row.id);
    let granted: boolean;
    try {
      granted = await OffersRewardApi.claimReward(row.id);
    } catch (error) {
      log.debug("A reward claim failed", error);
      return;
    } finally {
      this._claiming.delete(row.id);
    }
    if (!granted || this.isClosed) return;
    refreshOffersBubbles();
    refreshAfterClaim();
    this._removeRow(row);
    await showNotice(
      tr(
        row.buttonStatus === EventButtonStatus.waitApply
          ? "notice.request.successfully"
          : "notice.claimed.successfully",
      ),
    );
  }

  /** The row's claim wait has run out: it stays where it is, claimable now. */
  receiveAvailableCountDown(row: OffersRewardModel): void {
    if (this.isClosed) return;
    const at = this.dataList.findIndex((item) => item.id === row.id);
    // A reload may have replaced the row meanwhile; the new one carries the server's own wait.
    if (at < 0 || this.dataList[at] !== row) return;
    const ready = new OffersRewardModel(row);
    ready.updateReceiveTimeAvailable();
    this._replaceRows(this.dataList.map((item, index) => (index === at ? ready : item)));
  }

  private _removeRow(row: OffersRewardModel): void {
    const at = this.dataList.findIndex((item) => item.id === row.id);
    if (at < 0) return;
    const rows = this.dataList.filter((_, index) => index !== at);
    if (rows.length > 0 || !this.refreshController.noMoreData) {
      this._replaceRows(rows);
      // The last row of a list with more pages: the next rewards come from page 1 again.
      if (rows.length === 0) void this.onRefresh();
      return;
    }
    this._replaceRows(rows);
    this.setEmpty();
  }

  private _replaceRows(rows: readonly OffersRewardModel[]): void {
    this.dataList = rows;
    this.setSuccess(rows);
  }
}
