// The extra record of every reward-history page: the total of the filtered rewards. Read strictly.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class OffersHistoryRewardExtendModel {
  constructor(
    readonly currencyCode: string | null,
    readonly liveNess: number | null,
    /** Integer millionths. */
    readonly totalAmount: number | null,
  ) {}

  static fromJson(json: JsonMap): OffersHistoryRewardExtendModel {
    const r = JsonReader.strict(json, "OffersHistoryRewardExtendModel");
    return new OffersHistoryRewardExtendModel(
      r.text("currency_code"),
      r.int("live_ness"),
      r.int("total_amount"),
    );
  }

  toJson(): JsonMap {
    return { currency_code: this.currencyCode, live_ness: this.liveNess, total_amount: this.totalAmount };
  }
}
