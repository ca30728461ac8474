// The login-reward pop-up's controller: one per showing, started when the pop-up is on screen and
// closed when it goes. Opened from the entry pop-ups it records the showing, so the recurrence rule
// holds; opened from the event route or the strip it records nothing.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import type { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import { EventApi } from "@/api/event/EventApi";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { GlobalDialogCloseData } from "@/common/dialog/GlobalDialogCloseData";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { navigator } from "@/core/Navigator";
import { tr } from "@/core/translate";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { NoticeType } from "@/custom_component/notice/NoticeType";
import { showNotice } from "@/custom_component/notice/vornNotice";
import { refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
import { EventLoginOpenedDialog } from "@/pages/event/login/EventLoginOpenedDialog";
import { EventLoginPage, type EventLoginView } from "@/pages/event/login/EventLoginPage";
import { EventLoginRedEnvelopeDialog } from "@/pages/event/login/EventLoginRedEnvelopeDialog";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { presentUnpresentedFailure } from "@/pages/event/unpresentedFailure";
import { GetDialog } from "@/router/GetDialog";
import { DialogQueueService } from "@/service/DialogQueueService";
import { StorageContainer } from "@/service/StorageContainer";
import { StorageService } from "@/service/StorageService";

export class EventLoginController extends Controller<void> implements EventLoginView {
  /** The envelope's claim is on its way: a second tap sends nothing. */
  claiming = false;
  /** The reward was granted: the envelope opens no second claim, however it is tapped. */
  private _granted = false;

  constructor(
    readonly detail: EventDetailModel<EventLoginParamModel>,
    /** Set only when the pop-up came from the entry reply. */
    readonly popupType: DialogPopupType | null = null,
  ) {
    super();
    makeObservable<EventLoginController, "_setClaiming">(this, {
      claiming: observable,
      _setClaiming: action,
    });
  }

  get buttonStatus(): EventButtonStatus {
    return EventButtonStatus.fromValue(this.detail.specialParam.buttonStatusValue);
  }

  /**
   * Queues the login-reward pop-up of an entry reply at high priority and resolves once it has gone
   * (closed, or cancelled while it waited). A detail that does not decode throws before anything shows.
   */
  static async showDialog(popup: EntryDialogActivityModel): Promise<void> {
    const detail = EventDetailModel.fromJson(
      popup.detailJson,
      popup.activityType.paramDecode<EventLoginParamModel>(),
    );
    const controller = new EventLoginController(detail, DialogPopupType.fromValue(popup.popupTypeValue));
    await EventLoginController.queue(controller, DialogPriority.high);
  }

  /** Queues the page of `controller` on a transparent frame; the controller ends with the pop-up. */
  static async queue(controller: EventLoginController, priority: DialogPriority): Promise<void> {
    try {
      await DialogQueueService.showQueueDialog(createElement(EventLoginPage, { controller }), {
        priority,
        backgroundColor: "transparent",
        padding: "0",
      });
    } finally {
      controller.onDelete();
    }
  }

  /** On screen: the entry road's showing is recorded, closed now, so its rule holds from the next reply. */
  override onReady(): void {
    if (this.popupType === null) return;
    const record = new GlobalDialogCloseData(this.detail.id, this.popupType, { closeDate: new Date() });
    GlobalDialogCloseData.save(StorageService.getStorage(StorageContainer.eventDialog), record).catch(
      (error) => log.warn("storing the login-reward pop-up's record failed", error),
    );
  }

  /** The claim picture: only a reward that can be claimed opens its envelope. */
  showRedEnvelopeDialog(): void {
    if (this.buttonStatus !== EventButtonStatus.claim || this.isClosed) return;
    void DialogQueueService.showTopLevelDialog(
      createElement(EventLoginRedEnvelopeDialog, { controller: this }),
      {
        backgroundColor: "transparent",
        padding: "0",
      },
    );
  }

  /**
   * The envelope: claims the reward (one request at a time), then opens the envelope with the
   * amount and, once that is closed, closes every dialog, the pop-up too. A failed claim keeps the
   * envelope, so a tap tries again; a claim the server did not grant opens nothing and says so.
   */
  async claim(): Promise<void> {
    const id = this.detail.id;
    const rewardId = this.detail.specialParam.rewardId;
    if (this.claiming || this._granted || id === null || rewardId === null) return;
    this._setClaiming(true);
    let amount: number | null;
    try {
      const result = await EventApi.claim(id, [rewardId]);
      if (!result.succeeded) {
        this._closeEnvelope();
        void showNotice(tr("event.reward.not.claimed"), { type: NoticeType.info });
        return;
      }
      amount = result.rewardAmount;
      this._granted = true;
    } catch (error) {
      log.debug("the login reward's claim failed", error);
      presentUnpresentedFailure(error);
      return;
    } finally {
      this._setClaiming(false);
    }
    refreshWalletAfterClaim();
    this._closeEnvelope();
    await DialogQueueService.showTopLevelDialog(createElement(EventLoginOpenedDialog, { amount }), {
      backgroundColor: "transparent",
      padding: "0",
    });
    GetDialog.closeAllDialogs();
  }

  /** Closes the envelope, the topmost dialog, when it is still open. */
  private _closeEnvelope(): void {
    if (navigator.isDialogOpen) navigator.back();
  }

  private _setClaiming(claiming: boolean): void {
    this.claiming = claiming;
  }
}
