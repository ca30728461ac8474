// One daily sign-in event's state while a body shows it: its detail, the category it was opened
// from, and the claim of a day. Kept by the event's id (`EventDailySignController.controllers`), so
// two bodies of one event share it; it closes when the last of them has gone.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { EventApi } from "@/api/event/EventApi";
import type { EventDailySignBonusModel } from "@/api/event/model/EventDailySignBonusModel";
import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { LoginPageType } from "@/common/dialog/LoginPageType";
import { VornDialogUtil } from "@/common/dialog/VornDialogUtil";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { tr } from "@/core/translate";
import { ConfirmDialog } from "@/custom_component/dialog/ConfirmDialog";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { DailySignClaimNeedBetDialog } from "@/pages/event/daily_sign/DailySignClaimNeedBetDialog";
import { DailySignClaimNeedDepositDialog } from "@/pages/event/daily_sign/DailySignClaimNeedDepositDialog";
import { EventDailySignClaimSuccessWidget } from "@/pages/event/daily_sign/EventDailySignClaimSuccessWidget";
import { EventDailySignBonusStatus } from "@/pages/event/daily_sign/model/EventDailySignBonusStatus";
import { refreshOffersBadges, refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
import { RefreshedEventDetails } from "@/pages/event/RefreshedEventDetails";
import { TaggedControllers } from "@/pages/event/TaggedControllers";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import { DialogQueueService } from "@/service/DialogQueueService";
import { TokenService } from "@/service/TokenService";

/** The veil of the claim's success dialog: black at 30 %. */
const SUCCESS_MASK = "rgba(0, 0, 0, 0.3)";

export class EventDailySignController extends Controller<void> {
  /** The controller of each event shown, by its id in decimal. */
  static readonly controllers = new TaggedControllers<EventDailySignController>();

  detailModel: EventDetailModel<EventDailySignParamModel>;
  /** Days whose claim is on its way: a second tap sends nothing. */
  private readonly _claiming = new Set<number>();

  constructor(
    detail: EventDetailModel<EventDailySignParamModel>,
    /** The offers category the event was opened from; its badges refresh after a claim. */
    readonly categoryId: number | null = null,
  ) {
    super();
    this.detailModel = detail;
    makeObservable<EventDailySignController, "_setDetail">(this, {
      detailModel: observable.ref,
      _setDetail: action,
    });
  }

  /** The tag of an event's controller. */
  static tagOf(detail: EventDetailModel<unknown>): string {
    return String(detail.id ?? "");
  }

  /**
   * A day's button. Nobody logged in: the body's dialog closes and the login opens (a guest counts
   * as logged in). A day whose conditions are not met names the one missing, deposit first, and
   * sends nothing. Any other day is claimed; `closeDialog` closes the dialog the body is shown in.
   */
  async claimBonus(day: EventDailySignBonusModel, closeDialog: () => void = () => {}): Promise<void> {
    if (!TokenService.isLogin.get()) {
      closeDialog();
      await VornDialogUtil.loginAndRegister(LoginPageType.login);
      return;
    }
    if (EventDailySignBonusStatus.fromValue(day.statusValue) === EventDailySignBonusStatus.notSatisfy) {
      this._showMissingCondition();
      return;
    }
    const id = this.detailModel.id;
    const rewardId = day.rewardId;
    if (id === null || rewardId === null || this._claiming.has(rewardId)) return;
    this._claiming.add(rewardId);
    try {
      await this._claim(id, rewardId);
    } finally {
      this._claiming.delete(rewardId);
    }
  }

  /** Reloads the detail, and hands it to whatever else shows the event (the recharge pop-up). */
  async refreshDetailData(): Promise<void> {
    const id = this.detailModel.id;
    if (id === null || this.isClosed) return;
    const detail = await EventApi.getEventDetail(id, EventDailySignParamModel.fromJson);
    if (this.isClosed) return;
    this._setDetail(detail);
    RefreshedEventDetails.publish(detail.copyWith(detail.specialParam.toJson()));
  }

  private async _claim(id: number, rewardId: number): Promise<void> {
    let amount: number | null;
    try {
      const result = await EventApi.claim(id, [rewardId]);
      if (!result.succeeded) {
        // No success to show: the day's state is the server's to tell, after the reload.
        void showNotice(tr("event.reward.not.claimed"), { type: NoticeType.info });
        this._reloadInBackground();
        return;
      }
      amount = result.rewardAmount;
    } catch (error) {
      log.debug("a daily sign-in claim failed", error);
      presentUnpresentedFailure(error);
      return;
    }
    void ConfirmDialog.show({
      customContent: createElement(EventDailySignClaimSuccessWidget, { rewardAmount: amount }),
      isShowCloseIcon: false,
      padding: "0",
      backgroundColor: "transparent",
      border: "none",
      maskColor: SUCCESS_MASK,
    });
    refreshOffersBadges(this.categoryId);
    refreshWalletAfterClaim();
    this._reloadInBackground();
  }

  private _reloadInBackground(): void {
    this.refreshDetailData().catch((error) => log.debug("reloading the daily sign-in failed", error));
  }

  private _showMissingCondition(): void {
    const param = this.detailModel.specialParam;
    if ((param.haveRecharge ?? 0) < (param.needRecharge ?? 0)) {
      void DialogQueueService.showTopLevelDialog(createElement(DailySignClaimNeedDepositDialog));
      return;
    }
    if ((param.haveBet ?? 0) < (param.needBet ?? 0)) {
      void DialogQueueService.showTopLevelDialog(createElement(DailySignClaimNeedBetDialog));
    }
  }

  private _setDetail(detail: EventDetailModel<EventDailySignParamModel>): void {
    this.detailModel = detail;
  }
}
