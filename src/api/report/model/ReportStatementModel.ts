// One transaction of the account statement.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Holds one statement row as a typed record. ReportStatementApi.getStatementList passes fromJson
 * to the paging request as the reader of its items, and fromJson fills the record through the
 * constructor; toJson writes the same eight keys back. Amounts stay in the server's integer form,
 * so scaling is left to whoever shows them.
 */
export class ReportStatementModel {
  readonly orderNo: string | null;
  /** Seconds since the epoch. */
  readonly tradeTime: number | null;
  readonly walletType: number | null;
  /** The ids of the transaction's category and sub-category, whose names the row shows. */
  readonly category: number | null;
  /**
   * Only the id is kept here; the name has to be looked up among the subs of a
   * ReportStatementCategoryModel.
   */
  readonly subCategory: number | null;
  /** Integer millionths, as the two balances. */
  readonly balancePrevious: number | null;
  /**
   * For example, 2,500,000 stands for 2.5.
   */
  readonly amount: number | null;
  readonly balanceAfter: number | null;

  /**
   * Missing values become null, while an amount or balance of 0 stays 0 and can be told apart from
   * an absent one.
   */
  constructor(init: RecordInit<ReportStatementModel> = {}) {
    this.orderNo = init.orderNo ?? null;
    this.tradeTime = init.tradeTime ?? null;
    this.walletType = init.walletType ?? null;
    this.category = init.category ?? null;
    this.subCategory = init.subCategory ?? null;
    this.balancePrevious = init.balancePrevious ?? null;
    this.amount = init.amount ?? null;
    this.balanceAfter = init.balanceAfter ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): ReportStatementModel {
    const r = JsonReader.strict(json, "ReportStatementModel");
    return new ReportStatementModel({
      orderNo: r.text("order_no"),
      tradeTime: r.int("trade_time"),
      walletType: r.int("wallet_type"),
      category: r.int("category"),
      subCategory: r.int("sub_category"),
      balancePrevious: r.int("balance_previous"),
      amount: r.int("amount"),
      balanceAfter: r.int("balance_after"),
    });
  }

  toJson(): JsonMap {
    return {
      order_no: this.orderNo,
      trade_time: this.tradeTime,
      wallet_type: this.walletType,
      category: this.category,
      sub_category: this.subCategory,
      balance_previous: this.balancePrevious,
      amount: this.amount,
      balance_after: this.balanceAfter,
    };
  }
}
