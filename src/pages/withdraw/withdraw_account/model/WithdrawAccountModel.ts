// One receiving account the player has bound. Two records are the same account when their
// "account_id" values are equal.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

/** Symbols of the number left visible when it is masked. */
const SHOWN_TAIL = 4;
const MASK = "****";

export class WithdrawAccountModel {
  readonly accountId: number | null;
  readonly bankId: number | null;
  readonly realName: string | null;
  readonly identity: string | null;
  readonly currencyId: number | null;
  readonly currencyCode: string | null;
  readonly accountType: number | null;
  readonly countryId: number | null;
  /** The account number. */
  readonly account: string | null;
  readonly categoryId: number | null;
  readonly withdrawTypeId: number | null;
  readonly ifsc: string | null;
  readonly icon: string | null;
  /** The player's default account. */
  readonly isDefault: boolean;
  readonly name: string | null;

  constructor(init: RecordInit<WithdrawAccountModel> = {}) {
    this.accountId = init.accountId ?? null;
    this.bankId = init.bankId ?? null;
    this.realName = init.realName ?? null;
    this.identity = init.identity ?? null;
    this.currencyId = init.currencyId ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.accountType = init.accountType ?? null;
    this.countryId = init.countryId ?? null;
    this.account = init.account ?? null;
    this.categoryId = init.categoryId ?? null;
    this.withdrawTypeId = init.withdrawTypeId ?? null;
    this.ifsc = init.ifsc ?? null;
    this.icon = init.icon ?? null;
    this.isDefault = init.isDefault ?? false;
    this.name = init.name ?? null;
  }

  /** Strict; "default" counts when it is 1 or true, and another type (a text) fails the record. */
  static fromJson(json: JsonMap): WithdrawAccountModel {
    const r = JsonReader.strict(json, "WithdrawAccountModel");
    return new WithdrawAccountModel({
      accountId: r.int("account_id"),
      bankId: r.int("bank_id"),
      realName: r.text("real_name"),
      identity: r.text("identity"),
      currencyId: r.int("currency_id"),
      currencyCode: r.text("currency_code"),
      accountType: r.int("account_type"),
      countryId: r.int("country_id"),
      account: r.text("account"),
      categoryId: r.int("category_id"),
      withdrawTypeId: r.int("withdraw_type_id"),
      ifsc: r.text("ifsc"),
      icon: r.text("icon"),
      isDefault: readDefault(r),
      name: r.text("name"),
    });
  }

  /** Same account: the same "account_id". */
  equals(other: unknown): boolean {
    return other instanceof WithdrawAccountModel && other.accountId === this.accountId;
  }

  /** The number, masked to "****" and its last four symbols unless `security` is false. */
  getShowAccount(options: { security?: boolean } = {}): string {
    const account = this.account ?? "";
    if (options.security === false) return account;
    return MASK + (account.length > SHOWN_TAIL ? account.slice(-SHOWN_TAIL) : account);
  }

  /** The same keys in the same order; "default" as true/false. */
  toJson(): JsonMap {
    return {
      account_id: this.accountId,
      bank_id: this.bankId,
      real_name: this.realName,
      identity: this.identity,
      currency_id: this.currencyId,
      currency_code: this.currencyCode,
      account_type: this.accountType,
      country_id: this.countryId,
      account: this.account,
      category_id: this.categoryId,
      withdraw_type_id: this.withdrawTypeId,
      ifsc: this.ifsc,
      icon: this.icon,
      default: this.isDefault,
      name: this.name,
    };
  }
}

function readDefault(r: JsonReader): boolean {
  const value = r.any("default");
  if (value === null || typeof value === "boolean") return value === true;
  if (typeof value === "number" && Number.isInteger(value)) return r.int("default") === 1;
  throw new JsonTypeError("WithdrawAccountModel", "default", "an integer or a boolean", typeof value);
}
