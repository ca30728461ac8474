// The server's answer to a deposit order: whether it was created, and the payment page to open.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "status" of an order that was created. */
const CREATED = 1;

export class DepositRechargeModel {
  readonly status: number | null;
  /** Why the order was not created. */
  readonly msg: string | null;
  readonly orderNumber: string | null;
  readonly thirdOrderNumber: string | null;
  /** Integer millionths. */
  readonly amount: number | null;
  /** The payment page, opened outside the app. */
  readonly payUrl: string | null;

  constructor(init: RecordInit<DepositRechargeModel> = {}) {
    this.status = init.status ?? null;
    this.msg = init.msg ?? null;
    this.orderNumber = init.orderNumber ?? null;
    this.thirdOrderNumber = init.thirdOrderNumber ?? null;
    this.amount = init.amount ?? null;
    this.payUrl = init.payUrl ?? null;
  }

  /** Strict. */
  static fromJson(json: JsonMap): DepositRechargeModel {
    const r = JsonReader.strict(json, "DepositRechargeModel");
    return new DepositRechargeModel({
      status: r.int("status"),
      msg: r.text("msg"),
      orderNumber: r.text("order_number"),
      thirdOrderNumber: r.text("third_order_number"),
      amount: r.int("amount"),
      payUrl: r.text("pay_url"),
    });
  }

  get isCreated(): boolean {
    return this.status === CREATED;
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      msg: this.msg,
      order_number: this.orderNumber,
      third_order_number: this.thirdOrderNumber,
      amount: this.amount,
      pay_url: this.payUrl,
    };
  }
}
