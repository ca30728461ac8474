// One reward a player earned in a deposit event, with its claim button's state (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

/**
 * An immutable record in which every field may be null, since an absent value is kept as null and
 * not replaced by 0. The page relies on this: a null createTime gives no date text, and a null id
 * gives nothing to claim.
 */
export class EventDepositParamRewardModel {
  readonly amount: number | null;
  /** Seconds since the epoch. */
  readonly createTime: number | null;
  readonly currencyCode: string | null;
  /** The reward id sent when claiming. */
  readonly id: number | null;
  /** The threshold that was reached. */
  readonly targetAmount: number | null;
  /**
   * Carried through unchanged; the row's button is decided by buttonStatusValue and not by this
   * number.
   */
  readonly status: number | null;
  /** Seconds until the reward may be claimed. */
  readonly receiveTimeAvailable: number | null;
  readonly expireTime: number | null;
  readonly buttonStatusValue: number | null;

  constructor(init: RecordInit<EventDepositParamRewardModel> = {}) {
    this.amount = init.amount ?? null;
    this.createTime = init.createTime ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.id = init.id ?? null;
    this.targetAmount = init.targetAmount ?? null;
    this.status = init.status ?? null;
    this.receiveTimeAvailable = init.receiveTimeAvailable ?? null;
    this.expireTime = init.expireTime ?? null;
    this.buttonStatusValue = init.buttonStatusValue ?? null;
  }

  /**
   * Decoded on each read from the raw number. An absent or unknown value, such as 99, reads as
   * claim, so the row still gets a button state.
   */
  get buttonStatus(): EventButtonStatus {
    return EventButtonStatus.fromValue(this.buttonStatusValue);
  }

  static fromJson(json: unknown): EventDepositParamRewardModel {
    const r = JsonReader.strict(json, "EventDepositParamRewardModel");
    return new EventDepositParamRewardModel({
      amount: r.int("amount"),
      createTime: r.int("create_time"),
      currencyCode: r.text("currency_code"),
      id: r.int("id"),
      targetAmount: r.int("target_amount"),
      status: r.int("status"),
      receiveTimeAvailable: r.int("receive_time_available"),
      expireTime: r.int("expire_time"),
      buttonStatusValue: r.int("button_status"),
    });
  }

  /**
   * The keys mirror those fromJson reads, and the button is written from its raw number: a 99 that
   * was shown as claim goes back as 99.
   */
  toJson(): JsonMap {
    return {
      amount: this.amount,
      create_time: this.createTime,
      currency_code: this.currencyCode,
      id: this.id,
      target_amount: this.targetAmount,
      status: this.status,
      receive_time_available: this.receiveTimeAvailable,
      expire_time: this.expireTime,
      button_status: this.buttonStatusValue,
    };
  }
}
