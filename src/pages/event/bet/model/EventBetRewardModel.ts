// One reward a player earned in a bet event, with its claim button's state (money in millionths).
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";

/**
 * Carries one bet reward between the server's snake_case JSON and the app's camelCase fields. Data
 * comes in through fromJson, which passes what it read to the constructor, and goes out through
 * toJson under the same ten keys. The fields are readonly, so a changed reward means a new
 * instance. The button's state is kept as its raw number and turned into a status object only when
 * read.
 */
export class EventBetRewardModel {
  readonly amount: number | null;
  readonly buttonStatusValue: number | null;
  /** Seconds since the epoch. */
  readonly createTime: number | null;
  readonly currencyCode: string | null;
  readonly expireTime: number | null;
  /** The reward id sent when claiming. */
  readonly id: number | null;
  readonly promotionType: number | null;
  /** Seconds until the reward may be claimed. */
  readonly receiveTimeAvailable: number | null;
  readonly status: number | null;
  /** The valid-bet total that was reached. */
  readonly targetAmount: number | null;

  /**
   * Only undefined and null fall back to null, so an amount of 0 stays 0. Called without arguments
   * it gives a reward whose fields are all null.
   */
  constructor(init: RecordInit<EventBetRewardModel> = {}) {
    this.amount = init.amount ?? null;
    this.buttonStatusValue = init.buttonStatusValue ?? null;
    this.createTime = init.createTime ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.expireTime = init.expireTime ?? null;
    this.id = init.id ?? null;
    this.promotionType = init.promotionType ?? null;
    this.receiveTimeAvailable = init.receiveTimeAvailable ?? null;
    this.status = init.status ?? null;
    this.targetAmount = init.targetAmount ?? null;
  }

  /**
   * Worked out anew at each read, so toJson can write the stored number back without converting a
   * status.
   */
  get buttonStatus(): EventButtonStatus {
    return EventButtonStatus.fromValue(this.buttonStatusValue);
  }

  /**
   * A new field has to be added here, in the constructor and in toJson. Since the init fields are
   * optional, one forgotten here still compiles and simply stays null.
   */
  static fromJson(json: unknown): EventBetRewardModel {
    const r = JsonReader.strict(json, "EventBetRewardModel");
    return new EventBetRewardModel({
      amount: r.int("amount"),
      buttonStatusValue: r.int("button_status"),
      createTime: r.int("create_time"),
      currencyCode: r.text("currency_code"),
      expireTime: r.int("expire_time"),
      id: r.int("id"),
      promotionType: r.int("promotion_type"),
      receiveTimeAvailable: r.int("receive_time_available"),
      status: r.int("status"),
      targetAmount: r.int("target_amount"),
    });
  }

  /**
   * Empty fields are written as null, not left out.
   */
  toJson(): JsonMap {
    return {
      amount: this.amount,
      button_status: this.buttonStatusValue,
      create_time: this.createTime,
      currency_code: this.currencyCode,
      expire_time: this.expireTime,
      id: this.id,
      promotion_type: this.promotionType,
      receive_time_available: this.receiveTimeAvailable,
      status: this.status,
      target_amount: this.targetAmount,
    };
  }
}
