// One bank of the bank chooser; a typed name is matched against "bank_show_name".
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class WithdrawAccountBankModel {
  /**
   * Sent as `bankId` by `addAccount` when the chosen type needs a bank.
   */
  readonly id: number | null;
  readonly currencyCode: string | null;
  readonly bankShowName: string | null;
  readonly bankIcon: string | null;
  readonly code: string | null;

  /**
   * Fields left out become null, so a call without arguments gives a bank of nulls. Only null and
   * undefined are replaced: an id of 0 or an empty name is kept as given.
   */
  constructor(init: RecordInit<WithdrawAccountBankModel> = {}) {
    this.id = init.id ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.bankShowName = init.bankShowName ?? null;
    this.bankIcon = init.bankIcon ?? null;
    this.code = init.code ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): WithdrawAccountBankModel {
    const r = JsonReader.strict(json, "WithdrawAccountBankModel");
    return new WithdrawAccountBankModel({
      id: r.int("id"),
      currencyCode: r.text("currency_code"),
      bankShowName: r.text("bank_show_name"),
      bankIcon: r.text("bank_icon"),
      code: r.text("code"),
    });
  }

  /**
   * Writes the keys `fromJson` reads. Null fields stay in the map as null, not omitted.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      currency_code: this.currencyCode,
      bank_show_name: this.bankShowName,
      bank_icon: this.bankIcon,
      code: this.code,
    };
  }
}
