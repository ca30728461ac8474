// The player's balance held on one game platform.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one platform's balance as a typed record. RetrieveBalanceApi.getTripartiteBalances passes
 * fromJson as the reader of its list items, and toJson writes the same four keys back.
 */
export class RetrieveBalanceModel {
  /** Integer millionths. */
  readonly balance: number | null;
  readonly gamePlatformId: number | null;
  /** What the platform search matches. */
  readonly platformName: string | null;
  readonly logoUrl: string | null;

  /**
   * A balance of 0 is kept, because ?? replaces only null and undefined; 3,000,000 would stand for
   * 3 units, and null means that no balance was given.
   */
  constructor(init: RecordInit<RetrieveBalanceModel> = {}) {
    this.balance = init.balance ?? null;
    this.gamePlatformId = init.gamePlatformId ?? null;
    this.platformName = init.platformName ?? null;
    this.logoUrl = init.logoUrl ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): RetrieveBalanceModel {
    const r = JsonReader.strict(json, "RetrieveBalanceModel");
    return new RetrieveBalanceModel({
      balance: r.int("balance"),
      gamePlatformId: r.int("game_platform_id"),
      platformName: r.text("platform_name"),
      logoUrl: r.text("logo_url"),
    });
  }

  toJson(): JsonMap {
    return {
      balance: this.balance,
      game_platform_id: this.gamePlatformId,
      platform_name: this.platformName,
      logo_url: this.logoUrl,
    };
  }
}
