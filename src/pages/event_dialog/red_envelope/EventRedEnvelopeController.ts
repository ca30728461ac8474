// One red-envelope pop-up: where it stands, the receive request (one at a time) and the give-up
// question. Made by the pop-up's body, keyed by the envelope's activity and period, and closed when
// the pop-up closes.
import { action, makeObservable, observable } from "mobx";
import { createElement } from "react";
import type { RedEnvelopeClaimModel } from "@/api/event/RedEnvelopeClaimModel";
import { ReminderDialog } from "@/common/dialog/ReminderDialog";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { w } from "@/core/screen";
import { DialogPriority } from "@/custom_component/dialog/DialogPriority";
import { presentUnpresentedFailure, refreshWalletAfterClaim, TaggedControllers } from "@/pages/event";
import {
  ENVELOPE_ALREADY_CLAIMED,
  ENVELOPE_OPENED,
  type EventClaimResultModel,
} from "@/pages/event_dialog/red_envelope/api/EventClaimResultModel";
import { EventEnvelopeApi } from "@/pages/event_dialog/red_envelope/api/EventEnvelopeApi";
import { EventRedEnvelopeGiveUpQuestion } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeGiveUpQuestion";
import { EventRedEnvelopeStatus } from "@/pages/event_dialog/red_envelope/EventRedEnvelopeStatus";
import { GetDialog } from "@/router/GetDialog";
import { DialogQueueService } from "@/service/DialogQueueService";

/** "verify" of an envelope behind the four-digit check. */
const VERIFY = 1;
/** Fixed English, as the server's own texts of these outcomes. */
export const ALREADY_CLAIMED_TEXT = "The red envelope has been claimed";
export const ACTIVITY_CLOSED_TEXT = "Promotion activity has closed";

export class EventRedEnvelopeController extends Controller<void> {
  /** The controller of each envelope shown, by activity and period. */
  static readonly controllers = new TaggedControllers<EventRedEnvelopeController>();

  status: EventRedEnvelopeStatus = EventRedEnvelopeStatus.unOpen;
  /** The last receive reply; read in the opened state. */
  result: EventClaimResultModel | null = null;
  /** The receive request is on its way: another tap sends nothing. */
  receiving = false;
  /** The give-up request is on its way. */
  givingUp = false;

  constructor(
    readonly claimModel: RedEnvelopeClaimModel,
    /** Closes the pop-up this controller belongs to. */
    private readonly _closePopup: () => void,
  ) {
    super();
    makeObservable<
      EventRedEnvelopeController,
      "_setStatus" | "_setReceiving" | "_setResult" | "_setGivingUp"
    >(this, {
      status: observable.ref,
      result: observable.ref,
      receiving: observable,
      givingUp: observable,
      _setGivingUp: action,
      _setStatus: action,
      _setReceiving: action,
      _setResult: action,
    });
  }

  static tagOf(claim: RedEnvelopeClaimModel): string {
    return `${claim.activityId ?? 0}:${claim.periodIndex ?? 0}`;
  }

  /** The larger opened animation of an envelope behind the code check. */
  get needScale(): boolean {
    return this.claimModel.verify === VERIFY;
  }

  override onInit(): void {
    this._setStatus(
      this.claimModel.verify === VERIFY ? EventRedEnvelopeStatus.inputCode : EventRedEnvelopeStatus.unOpen,
    );
  }

  /**
   * Opens the envelope: the receive request, once at a time and never after it has opened. Opened
   * and credited, the result shows and the wallet is read again; claimed already or closed, the
   * pop-up gives way to a reminder. A failed request keeps the envelope, so the player may try again.
   */
  async claim(): Promise<void> {
    if (this.status === EventRedEnvelopeStatus.opened || this.receiving || this.isClosed) return;
    this._setReceiving(true);
    let result: EventClaimResultModel;
    try {
      result = await EventEnvelopeApi.claim(this.claimModel.activityId, this.claimModel.periodIndex);
    } catch (error) {
      log.debug("receiving the red envelope failed", error);
      presentUnpresentedFailure(error);
      return;
    } finally {
      this._setReceiving(false);
    }
    if (this.isClosed) return;
    this._setResult(result);
    if (result.rewardStatus === ENVELOPE_OPENED) {
      this._setStatus(EventRedEnvelopeStatus.opened);
      refreshWalletAfterClaim();
      return;
    }
    this._closePopup();
    const text =
      result.rewardStatus === ENVELOPE_ALREADY_CLAIMED ? ALREADY_CLAIMED_TEXT : ACTIVITY_CLOSED_TEXT;
    void DialogQueueService.showQueueDialog(createElement(ReminderDialog, { text }), {
      priority: DialogPriority.high,
      backgroundColor: "var(--vorn-card-color)",
      padding: w(16),
    });
  }

  /**
   * The close button: an opened envelope closes at once; one not opened asks first (the question's
   * "Confirm" runs `giveUp`, its own close keeps the envelope).
   */
  closeAction(): void {
    if (this.status === EventRedEnvelopeStatus.opened) {
      this._closePopup();
      return;
    }
    void DialogQueueService.showTopLevelDialog(
      createElement(EventRedEnvelopeGiveUpQuestion, { controller: this }),
      {
        backgroundColor: "var(--vorn-card-color)",
        padding: w(16),
      },
    );
  }

  /**
   * "Confirm" of the give-up question, one request at a time: every dialog closes, the envelope
   * too, once the server has taken it. A give-up that failed (presented by the pipeline) closes only
   * the question and keeps the envelope, so it is not lost unasked.
   */
  async giveUp(closeQuestion: () => void): Promise<void> {
    if (this.givingUp) return;
    this._setGivingUp(true);
    try {
      await EventEnvelopeApi.ignore(this.claimModel.activityId, this.claimModel.periodIndex);
    } catch (error) {
      log.debug("giving the red envelope up failed", error);
      presentUnpresentedFailure(error);
      closeQuestion();
      return;
    } finally {
      this._setGivingUp(false);
    }
    GetDialog.closeAllDialogs();
  }

  private _setStatus(status: EventRedEnvelopeStatus): void {
    this.status = status;
  }

  private _setGivingUp(givingUp: boolean): void {
    this.givingUp = givingUp;
  }

  private _setResult(result: EventClaimResultModel): void {
    this.result = result;
  }

  private _setReceiving(receiving: boolean): void {
    this.receiving = receiving;
  }
}
