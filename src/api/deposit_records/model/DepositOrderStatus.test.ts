/*
 * Pins the mapping from the wire number of an order's state to its name, icon and title, and the
 * fallback for numbers outside the list. It then reads whole orders, to show that an unlisted
 * number is accepted and written back while a value of the wrong type fails.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DepositOrderStatus } from "@/api/deposit_records/model/DepositOrderStatus";
import { DepositRecordsModel } from "@/api/deposit_records/model/DepositRecordsModel";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { translations } from "@/core/translate";
import { Translation } from "@/translations/Translation";

// The titles are looked up when read, so the English texts must be installed before a test
// compares them.
beforeEach(() => translations.install(Translation.keys(), "en_US"));

describe("DepositOrderStatus.fromValue", () => {
  // States 5, 6 and 7 share a title and an icon, so only the name and value columns tell them
  // apart.
  it.each([
    [1, "waitingPayment", "Waiting for payment", "deposit_waiting"],
    [2, "paid", "Deposit successfully", "deposit_success"],
    [3, "paymentTimeout", "Order timeout", "deposit_cancel"],
    [4, "paymentFailed", "Deposit failed", "deposit_cancel"],
    [5, "rechargeOrder", "Under confirmation", "deposit_waiting"],
    [6, "secondReview", "Under confirmation", "deposit_waiting"],
    [7, "waitingReview", "Under confirmation", "deposit_waiting"],
    [8, "canceled", "Order canceled", "deposit_cancel"],
  ])("%i is %s, titled %s", (value, name, title, icon) => {
    const status = DepositOrderStatus.fromValue(value);
    expect(status).toMatchObject({ name, value, iconName: icon });
    expect([status.title, status.isKnown]).toEqual([title, true]);
  });

  // The 0 row guards against treating 0 as absent: it must stay 0, not turn into null.
  it.each([
    [9, 9],
    [0, 0],
    ["no value", null],
  ])("%s is an unknown state that keeps its value", (_case, value) => {
    const status = DepositOrderStatus.fromValue(value as number | null);
    expect(status).toMatchObject({ name: "unknown", value, iconName: "deposit_unknown" });
    expect([status.title, status.isKnown]).toEqual(["Unknown status", false]);
  });
});

describe("DepositRecordsModel.fromJson", () => {
  it("reads an order of a state the app does not know, and writes its value back", () => {
    // 9 matches no listed member, so fromValue builds an unknown state around it, and toJson takes
    // the number back from that state.
    const order = DepositRecordsModel.fromJson({ order_number: "DP1", order_status: 9, recharge_amount: 1 });
    expect(order.orderStatus.isKnown).toBe(false);
    expect(order.toJson()).toMatchObject({ order_number: "DP1", order_status: 9 });
  });

  it("fails on a state written as text", () => {
    // The text "2" is not converted to the paid state: the strict integer read throws before
    // fromValue is reached.
    expect(() => DepositRecordsModel.fromJson({ order_status: "2" })).toThrow(JsonTypeError);
  });
});
