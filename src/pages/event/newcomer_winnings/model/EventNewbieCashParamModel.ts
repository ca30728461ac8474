// The parameters of a newcomer-winnings event (its decoded "special_param"): whether the bonus can
// still be claimed, the code field's and the two buttons' states, and what the bonus is.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { tr } from "@/core/translate";
import { Level } from "@/pages/event/newcomer_winnings/model/Level";
import { MoneyUtil } from "@/utils/MoneyUtil";

/** The state value of a button or field that can be used ("claim_button_status", ...). */
export const NEWBIE_ACTIVE = 5;
/** "bonus_type" of levels that pay a percentage. */
export const NEWBIE_PERCENT_BONUS = 2;
/** "bonus_type" of a bonus that is a range. */
export const NEWBIE_RANGE_BONUS = 3;

export class EventNewbieCashParamModel {
  readonly amountFrom: number | null;
  readonly amountTo: number | null;
  readonly bonusType: number | null;
  readonly claimButtonStatus: number | null;
  readonly codeGetType: number | null;
  readonly discountType: number | null;
  readonly jumpButtonStatus: number | null;
  readonly levels: readonly Level[] | null;
  readonly link: string | null;
  readonly pasteButtonStatus: number | null;
  readonly received: boolean | null;
  readonly showAmount: boolean | null;
  readonly showBonus: number | null;

  constructor(init: RecordInit<EventNewbieCashParamModel> = {}) {
    this.amountFrom = init.amountFrom ?? null;
    this.amountTo = init.amountTo ?? null;
    this.bonusType = init.bonusType ?? null;
    this.claimButtonStatus = init.claimButtonStatus ?? null;
    this.codeGetType = init.codeGetType ?? null;
    this.discountType = init.discountType ?? null;
    this.jumpButtonStatus = init.jumpButtonStatus ?? null;
    this.levels = init.levels ?? null;
    this.link = init.link ?? null;
    this.pasteButtonStatus = init.pasteButtonStatus ?? null;
    this.received = init.received ?? null;
    this.showAmount = init.showAmount ?? null;
    this.showBonus = init.showBonus ?? null;
  }

  /** The bonus can still be claimed: the code entry shows. */
  get canClaim(): boolean {
    return this.claimButtonStatus === NEWBIE_ACTIVE;
  }

  /** The bonus: a range while it can be claimed and is one, else its amount ("0" without one). */
  getBonusAmount(): string {
    if (this.canClaim && this.bonusType === NEWBIE_RANGE_BONUS) {
      return `${MoneyUtil.toMoneyString(this.amountFrom ?? 0)}-${MoneyUtil.toMoneyString(this.amountTo ?? 0)}`;
    }
    return this.amountTo === null ? "0" : MoneyUtil.toMoneyString(this.amountTo);
  }

  get claimButtonText(): string {
    return tr(this.canClaim ? "event.newbie.cash.Claim.amount" : "event.reward.claimed");
  }

  static fromJson(json: unknown): EventNewbieCashParamModel {
    const r = JsonReader.strict(json, "EventNewbieCashParamModel");
    return new EventNewbieCashParamModel({
      amountFrom: r.int("amount_from"),
      amountTo: r.int("amount_to"),
      bonusType: r.int("bonus_type"),
      claimButtonStatus: r.int("claim_button_status"),
      codeGetType: r.int("code_get_type"),
      discountType: r.int("discount_type"),
      jumpButtonStatus: r.int("jump_button_status"),
      levels: r.recordList("levels", Level.fromJson),
      link: r.text("link"),
      pasteButtonStatus: r.int("paste_button_status"),
      received: r.bool("received"),
      showAmount: r.bool("show_amount"),
      showBonus: r.int("show_bonus"),
    });
  }

  /** The thirteen keys; "levels" only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = {
      amount_from: this.amountFrom,
      amount_to: this.amountTo,
      bonus_type: this.bonusType,
      claim_button_status: this.claimButtonStatus,
      code_get_type: this.codeGetType,
      discount_type: this.discountType,
      jump_button_status: this.jumpButtonStatus,
    };
    if (this.levels !== null) json.levels = this.levels.map((level) => level.toJson());
    return {
      ...json,
      link: this.link,
      paste_button_status: this.pasteButtonStatus,
      received: this.received,
      show_amount: this.showAmount,
      show_bonus: this.showBonus,
    };
  }
}
