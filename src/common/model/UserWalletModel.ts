// One wallet of the user (money in millionths); `walletType` 1 is the main wallet.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Carries one wallet's amounts between JSON and typed fields, with the reader and writer using
 * matching underscore keys and the constructor turning gaps into null. It is flat and does no
 * arithmetic on the amounts.
 */
export class UserWalletModel {
  readonly id: number | null;
  /**
   * Kept as the raw integer, so a type this code does not know survives a read and write
   * unchanged.
   */
  readonly walletType: number | null;
  readonly balance: number | null;
  /**
   * Taken from its own key, not worked out as balance minus locked. An amount of 1500000 means 1.5
   * units, so divide before display.
   */
  readonly availableBalance: number | null;
  readonly lockedBalance: number | null;
  readonly totalInterestAmount: number | null;

  /**
   * A zero amount is kept as 0; null is reserved for an amount that was not given.
   */
  constructor(init: RecordInit<UserWalletModel> = {}) {
    this.id = init.id ?? null;
    this.walletType = init.walletType ?? null;
    this.balance = init.balance ?? null;
    this.availableBalance = init.availableBalance ?? null;
    this.lockedBalance = init.lockedBalance ?? null;
    this.totalInterestAmount = init.totalInterestAmount ?? null;
  }

  static fromJson(json: unknown): UserWalletModel {
    const r = JsonReader.strict(json, "UserWalletModel");
    return new UserWalletModel({
      id: r.int("id"),
      walletType: r.int("wallet_type"),
      balance: r.int("balance"),
      availableBalance: r.int("available_balance"),
      lockedBalance: r.int("locked_balance"),
      totalInterestAmount: r.int("total_interest_amount"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      wallet_type: this.walletType,
      balance: this.balance,
      available_balance: this.availableBalance,
      locked_balance: this.lockedBalance,
      total_interest_amount: this.totalInterestAmount,
    };
  }
}
