// One reward waiting to be claimed in the reward centre. Read strictly: a value of another type
// fails the whole reply. Its claim wait is cleared in place when the row's countdown ends.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { EventButtonStatus } from "@/pages/event";
import { OffersRewardSource } from "@/pages/offers/reward/OffersRewardSource";

export class OffersRewardModel {
  readonly id: number | null;
  readonly promotionId: number | null;
  readonly name: string | null;
  /** Integer millionths. */
  readonly amount: number | null;
  /** Seconds since the epoch. */
  readonly createTime: number | null;
  /** The `OffersRewardSource` value as sent; `source` reads it. */
  readonly sourceValue: number | null;
  readonly subSource: number | null;
  /** Seconds until the reward can be claimed, as loaded; none or below 1 is claimable now. */
  receiveTimeAvailable: number | null;
  readonly currency: string | null;
  readonly liveNess: number | null;
  /** Seconds until the reward expires, as loaded; none or 0 shows no expiry. */
  readonly expireTime: number | null;
  readonly status: number | null;
  readonly promotionType: number | null;
  /** The `EventButtonStatus` value as sent; `buttonStatus` reads it. */
  readonly buttonStatusValue: number | null;

  constructor(init: RecordInit<OffersRewardModel>) {
    this.id = init.id ?? null;
    this.promotionId = init.promotionId ?? null;
    this.name = init.name ?? null;
    this.amount = init.amount ?? null;
    this.createTime = init.createTime ?? null;
    this.sourceValue = init.sourceValue ?? null;
    this.subSource = init.subSource ?? null;
    this.receiveTimeAvailable = init.receiveTimeAvailable ?? null;
    this.currency = init.currency ?? null;
    this.liveNess = init.liveNess ?? null;
    this.expireTime = init.expireTime ?? null;
    this.status = init.status ?? null;
    this.promotionType = init.promotionType ?? null;
    this.buttonStatusValue = init.buttonStatusValue ?? null;
  }

  static fromJson(json: JsonMap): OffersRewardModel {
    const r = JsonReader.strict(json, "OffersRewardModel");
    return new OffersRewardModel({
      id: r.int("id"),
      promotionId: r.int("promotion_id"),
      name: r.text("name"),
      amount: r.int("amount"),
      createTime: r.int("create_time"),
      sourceValue: r.int("source"),
      subSource: r.int("sub_source"),
      receiveTimeAvailable: r.int("receive_time_available"),
      currency: r.text("currency"),
      liveNess: r.int("live_ness"),
      expireTime: r.int("expire_time"),
      status: r.int("status"),
      promotionType: r.int("promotion_type"),
      buttonStatusValue: r.int("button_status"),
    });
  }

  get source(): OffersRewardSource {
    return OffersRewardSource.fromValue(this.sourceValue);
  }

  /**
   * The button's state. A missing or unknown status is a disabled "Claim", never a claimable one:
   * a claim is money, and the server has not said that this reward may be taken.
   */
  get buttonStatus(): EventButtonStatus {
    return (
      EventButtonStatus.values.find((member) => member.value === this.buttonStatusValue) ??
      EventButtonStatus.disabledClaim
    );
  }

  /** Seconds until the reward can be claimed; 0 when it can be now. */
  get waitSeconds(): number {
    return Math.max(0, this.receiveTimeAvailable ?? 0);
  }

  updateReceiveTimeAvailable(): void {
    this.receiveTimeAvailable = 0;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      promotion_id: this.promotionId,
      name: this.name,
      amount: this.amount,
      create_time: this.createTime,
      source: this.sourceValue,
      sub_source: this.subSource,
      receive_time_available: this.receiveTimeAvailable,
      currency: this.currency,
      live_ness: this.liveNess,
      expire_time: this.expireTime,
      status: this.status,
      promotion_type: this.promotionType,
      button_status: this.buttonStatusValue,
    };
  }
}
