// One withdrawal order, as the records list and the detail page show it.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { WithdrawStatus } from "@/pages/withdraw/withdraw_records/list/model/WithdrawStatus";

/**
 * The mask has a fixed length, so it does not tell how many characters are hidden.
 */
const MASK = "****";
const SHOWN_TAIL = 4;

/**
 * An immutable record in which a missing field is null, so views choose their own fallback. Status
 * and masked account are worked out on reading and not stored.
 */
export class WithdrawRecordModel {
  /** Integer millionths. */
  readonly amount: number | null;
  readonly currencyCode: string | null;
  readonly withdrawTypeId: number | null;
  readonly withdrawCategoryId: number | null;
  readonly account: string | null;
  /** Seconds since the epoch. */
  readonly createdAt: number | null;
  readonly orderNumber: string | null;
  /**
   * The code as received. It is kept beside the derived status so that toJson can write back a
   * code that status reads as unknown, such as 3.
   */
  readonly statusValue: number | null;
  readonly withdrawCategoryName: string | null;
  readonly withdrawCategoryIcon: string | null;
  readonly withdrawTypeName: string | null;
  readonly withdrawTypeIcon: string | null;
  readonly remark: string | null;
  /**
   * Seconds, like createdAt; the detail page shows it only for a successful order.
   */
  readonly successAt: number | null;

  /**
   * Only null and undefined turn into null here; a 0 amount or an empty remark is kept as given.
   */
  constructor(init: RecordInit<WithdrawRecordModel> = {}) {
    this.amount = init.amount ?? null;
    this.currencyCode = init.currencyCode ?? null;
    this.withdrawTypeId = init.withdrawTypeId ?? null;
    this.withdrawCategoryId = init.withdrawCategoryId ?? null;
    this.account = init.account ?? null;
    this.createdAt = init.createdAt ?? null;
    this.orderNumber = init.orderNumber ?? null;
    this.statusValue = init.statusValue ?? null;
    this.withdrawCategoryName = init.withdrawCategoryName ?? null;
    this.withdrawCategoryIcon = init.withdrawCategoryIcon ?? null;
    this.withdrawTypeName = init.withdrawTypeName ?? null;
    this.withdrawTypeIcon = init.withdrawTypeIcon ?? null;
    this.remark = init.remark ?? null;
    this.successAt = init.successAt ?? null;
  }

  /** Strict: a value of another type fails the record, and the page it came in. */
  static fromJson(json: JsonMap): WithdrawRecordModel {
    const r = JsonReader.strict(json, "WithdrawRecordModel");
    return new WithdrawRecordModel({
      amount: r.int("amount"),
      currencyCode: r.text("currency_code"),
      withdrawTypeId: r.int("withdraw_type_id"),
      withdrawCategoryId: r.int("withdraw_category_id"),
      account: r.text("account"),
      createdAt: r.int("created_at"),
      orderNumber: r.text("order_number"),
      statusValue: r.int("status"),
      withdrawCategoryName: r.text("withdraw_category_name"),
      withdrawCategoryIcon: r.text("withdraw_category_icon"),
      withdrawTypeName: r.text("withdraw_type_name"),
      withdrawTypeIcon: r.text("withdraw_type_icon"),
      remark: r.text("remark"),
      successAt: r.int("success_at"),
    });
  }

  /**
   * Code 1 gives success, 2 failed and 4 in progress; others such as 3 or -1, and null, give
   * unknown. The results are shared instances, so callers may compare them with ===.
   */
  get status(): WithdrawStatus {
    return WithdrawStatus.fromInt(this.statusValue);
  }

  /** "****" and the last four characters of the account, or the whole of a shorter one. */
  get formatAccount(): string {
    // A null account counts as empty and yields the mask alone. "1234567890123456" becomes
    // "****3456" and "AB" becomes "****AB".
    const account = this.account ?? "";
    return MASK + (account.length > SHOWN_TAIL ? account.slice(-SHOWN_TAIL) : account);
  }

  /**
   * Mirrors fromJson key for key, so a renamed or added field has to change in both. The account
   * is written out in full, not masked.
   */
  toJson(): JsonMap {
    return {
      amount: this.amount,
      currency_code: this.currencyCode,
      withdraw_type_id: this.withdrawTypeId,
      withdraw_category_id: this.withdrawCategoryId,
      account: this.account,
      created_at: this.createdAt,
      order_number: this.orderNumber,
      status: this.statusValue,
      withdraw_category_name: this.withdrawCategoryName,
      withdraw_category_icon: this.withdrawCategoryIcon,
      withdraw_type_name: this.withdrawTypeName,
      withdraw_type_icon: this.withdrawTypeIcon,
      remark: this.remark,
      success_at: this.successAt,
    };
  }
}
