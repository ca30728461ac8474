// One reward the player has received, a row of the reward history. Read strictly: a value of
// another type fails the whole reply.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { OffersHistoryRewardType } from "@/pages/offers/history/OffersHistoryRewardType";
import { OffersRewardSource } from "@/pages/offers/reward/OffersRewardSource";

/**
 * Carries one row's values from the server's JSON to the list, read-only once built. `fromJson`
 * reads the keys through a strict reader and hands them to the constructor, and `toJson` writes
 * the same keys back. Source and status are stored as raw numbers; their getters look up the
 * matching member on each read.
 */
export class OffersHistoryRewardModel {
  readonly id: number | null;
  readonly name: string | null;
  /** Integer millionths. */
  readonly amount: number | null;
  /** Seconds since the epoch. */
  readonly createTime: number | null;
  readonly sourceValue: number | null;
  readonly subSource: number | null;
  readonly statusValue: number | null;
  readonly receiveTime: number | null;
  readonly currency: string | null;
  readonly liveNess: number | null;

  constructor(init: RecordInit<OffersHistoryRewardModel>) {
    // Here and below only undefined and null become null: an amount of 0 or an empty name is kept
    // as given.
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.amount = init.amount ?? null;
    this.createTime = init.createTime ?? null;
    this.sourceValue = init.sourceValue ?? null;
    this.subSource = init.subSource ?? null;
    this.statusValue = init.statusValue ?? null;
    this.receiveTime = init.receiveTime ?? null;
    this.currency = init.currency ?? null;
    this.liveNess = init.liveNess ?? null;
  }

  static fromJson(json: JsonMap): OffersHistoryRewardModel {
    const r = JsonReader.strict(json, "OffersHistoryRewardModel");
    return new OffersHistoryRewardModel({
      id: r.int("id"),
      name: r.text("name"),
      amount: r.int("amount"),
      createTime: r.int("create_time"),
      sourceValue: r.int("source"),
      subSource: r.int("sub_source"),
      statusValue: r.int("status"),
      receiveTime: r.int("receive_time"),
      currency: r.text("currency"),
      liveNess: r.int("live_ness"),
    });
  }

  get source(): OffersRewardSource {
    return OffersRewardSource.fromValue(this.sourceValue);
  }

  /**
   * A raw 1 gives `claimed` and 2 gives `distributed`; null or an unknown number such as 7 gives
   * `all`, so `all` on a row does not prove that the server sent 0.
   */
  get status(): OffersHistoryRewardType {
    return OffersHistoryRewardType.fromValue(this.statusValue);
  }

  /**
   * Writes the raw numbers, not the looked-up members: a row read with status 7 is written with 7
   * again.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      amount: this.amount,
      create_time: this.createTime,
      source: this.sourceValue,
      sub_source: this.subSource,
      status: this.statusValue,
      receive_time: this.receiveTime,
      currency: this.currency,
      live_ness: this.liveNess,
    };
  }
}
