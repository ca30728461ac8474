// One newcomer-winnings event's state while a body shows it: its detail, the code field, and the
// claim with a code. Kept by the event's id (`EventNewbieCashController.controllers`), so the page
// and a pop-up tab of the same event share it; it closes when the last of them has gone.
import { action, makeObservable, observable, reaction } from "mobx";
import { EventApi } from "@/api/event/EventApi";
import type { EventDetailModel } from "@/api/event/model/EventDetailModel";
import { Controller } from "@/core/Controller";
import { log } from "@/core/log";
import { TextController } from "@/custom_component/input/TextController";
import { refreshOffersBadges, refreshWalletAfterClaim } from "@/pages/event/eventClaimEffects";
import { EventNewbieCashParamModel } from "@/pages/event/newcomer_winnings/model/EventNewbieCashParamModel";
import { RefreshedEventDetails } from "@/pages/event/RefreshedEventDetails";
import { TaggedControllers } from "@/pages/event/TaggedControllers";
import { Platform } from "@/platform/Platform";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import { editingValue, type TextInputFormatter } from "@/utils/TextInputFormatter";

/** The longest code a paste puts into the field. */
export const NEWBIE_CODE_LENGTH = 16;

/** What a pasted text goes through, in this order: letters and digits only, then the length. */
const PASTE_RULES: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/),
  new LengthLimitingTextInputFormatter(NEWBIE_CODE_LENGTH),
];

export class EventNewbieCashController extends Controller<void> {
  /** The controller of each event shown, by its id in decimal. */
  static readonly controllers = new TaggedControllers<EventNewbieCashController>();

  detailModel: EventDetailModel<EventNewbieCashParamModel>;
  readonly codeController = new TextController();
  /** The code field is not empty. */
  hasCode = false;
  private _stopFollowing: (() => void) | undefined;

  constructor(
    detail: EventDetailModel<EventNewbieCashParamModel>,
    /** The offers category the event was opened from; none in the recharge pop-up. */
    readonly categoryId: number | null = null,
  ) {
    super();
    this.detailModel = detail;
    makeObservable<EventNewbieCashController, "_setDetail" | "_setHasCode">(this, {
      detailModel: observable.ref,
      hasCode: observable,
      _setDetail: action,
      _setHasCode: action,
    });
  }

  static tagOf(detail: EventDetailModel<unknown>): string {
    return String(detail.id ?? "");
  }

  override onInit(): void {
    this._stopFollowing = reaction(
      () => this.codeController.text,
      (text) => this._setHasCode(text !== ""),
      { fireImmediately: true },
    );
  }

  override onClose(): void {
    this._stopFollowing?.();
  }

  /** The code as typed, without surrounding blanks. */
  getCodeText(): string {
    return this.codeController.text.trim();
  }

  /** Puts the clipboard's text, letters and digits only and at most 16 of them, into the field. */
  async handlePasteAction(): Promise<void> {
    const text = await Platform.clipboard.read();
    if (!text || this.isClosed) return;
    let value = editingValue(text);
    for (const rule of PASTE_RULES) value = rule.formatEditUpdate(editingValue(""), value);
    this.codeController.setText(value.text);
    if (value.text !== "") this._setHasCode(true);
  }

  /**
   * Claims the bonus with `code`: the amount granted, or 0 when the server did not grant it (a
   * "reward_status" other than 0). A refused code was presented by the pipeline and reaches the
   * caller. The detail is reloaded after every attempt, not waited for.
   */
  async clickNewBieCashRewards(code: string, rewardIds: readonly number[]): Promise<number> {
    const id = this.detailModel.id;
    if (id === null) return 0;
    try {
      const result = await EventApi.claim(id, rewardIds, { code });
      if (this.categoryId !== null) refreshOffersBadges(this.categoryId);
      this._reloadInBackground();
      if (!result.succeeded) return 0;
      refreshWalletAfterClaim();
      return result.rewardAmount ?? 0;
    } catch (error) {
      this._reloadInBackground();
      throw error;
    }
  }

  /** Reloads the detail, and hands it to whatever else shows the event (the recharge pop-up). */
  async refreshDetailData(): Promise<void> {
    const id = this.detailModel.id;
    if (id === null || this.isClosed) return;
    const detail = await EventApi.getEventDetail(id, EventNewbieCashParamModel.fromJson);
    if (this.isClosed) return;
    this._setDetail(detail);
    RefreshedEventDetails.publish(detail.copyWith(detail.specialParam.toJson()));
  }

  private _reloadInBackground(): void {
    this.refreshDetailData().catch((error) => log.debug("reloading the newcomer event failed", error));
  }

  private _setDetail(detail: EventDetailModel<EventNewbieCashParamModel>): void {
    this.detailModel = detail;
  }

  private _setHasCode(hasCode: boolean): void {
    this.hasCode = hasCode;
  }
}
