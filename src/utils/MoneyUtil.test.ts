/*
 * Pins the exact text of amounts in millionths for both modes of toMoneyString: grouped and
 * rounded, or plain and cut. The tables cover signs, carries, the number of decimals, unusable
 * amounts and the defaults, so a change in rounding or padding shows up as a changed string.
 */
import { describe, expect, it } from "vitest";
import { MoneyUtil } from "@/utils/MoneyUtil";

describe("MoneyUtil.toMoneyString", () => {
  // With two decimals the divisor is 10,000 and half of it is added first: 999,995,000 becomes
  // 1,000,000,000, divides to 100,000 and shows as 1,000.00.
  it.each([
    // [amount in millionths, expected]
    [0, "0.00"],
    [5_000_000, "5.00"],
    [1_234_567_890, "1,234.57"],
    [-2_500_000, "-2.50"],
    [999_999, "1.00"],
    [5_000, "0.01"], // half a cent rounds up
    [4_999, "0.00"],
    [-5_000, "-0.01"], // half a cent away from zero
    [-4_999, "0.00"], // rounds to zero: no sign
    [15_000, "0.02"], // no banker's rounding
    [25_000, "0.03"],
    [999_995_000, "1,000.00"], // the carry adds a group
    [123_456_789_000_000, "123,456,789.00"],
    [-1_000_000_000_000, "-1,000,000.00"],
    [Number.MAX_SAFE_INTEGER, "9,007,199,254.74"],
    [-Number.MAX_SAFE_INTEGER, "-9,007,199,254.74"],
  ])("grouped with two decimals: %d gives %s", (amount, expected) => {
    expect(MoneyUtil.toMoneyString(amount)).toBe(expected);
  });

  // Here half the divisor is 500,000: 499,999 reaches only 999,999 and divides to 0, while 500,000
  // reaches a full unit.
  it.each([
    [0, "0"],
    [1_234_567_890, "1,235"],
    [500_000, "1"],
    [499_999, "0"],
    [-500_000, "-1"],
    [2_500_000, "3"],
    [1_000_000_000_000, "1,000,000"],
  ])("grouped with no decimals: %d gives %s", (amount, expected) => {
    expect(MoneyUtil.toMoneyString(amount, { fixed: 0 })).toBe(expected);
  });

  // BigInt division drops the remainder, so -2,599,999 / 10,000 is -259, shown as -2.59.
  it.each([
    [0, 2, "0.00"],
    [0, 0, "0"],
    [1_234_567_890, 2, "1234.56"],
    [1_234_567_890, 0, "1234"],
    [999_999, 2, "0.99"],
    [999_999, 0, "0"],
    [-2_599_999, 2, "-2.59"], // cut toward zero, not down
    [-999_999, 0, "0"], // cut to zero: no sign
    [-5_000, 2, "0.00"],
    [123_456_789_000_000, 2, "123456789.00"],
    [Number.MAX_SAFE_INTEGER, 2, "9007199254.74"],
  ])("plain digits, cut: %d with %d decimals gives %s", (amount, fixed, expected) => {
    expect(MoneyUtil.toMoneyString(amount, { commaEnable: false, fixed })).toBe(expected);
  });

  // Beyond six decimals the amount is multiplied instead, by 100 for eight. For an amount of 1,
  // the digits are padded to seven places so that a 0 stands before the point.
  it.each([
    [1_234_567_890, 1, true, "1,234.6"],
    [1_234_567_890, 3, true, "1,234.568"],
    [1_234_567_890, 6, true, "1,234.567890"],
    [1_234_567_890, 8, true, "1,234.56789000"],
    [1_234_567_890, 3, false, "1234.567"],
    [1, 6, false, "0.000001"],
    [-1, 6, true, "-0.000001"],
    [0, 4, false, "0.0000"],
  ])("other decimals: %d with %d decimals, comma %s, gives %s", (amount, fixed, commaEnable, expected) => {
    expect(MoneyUtil.toMoneyString(amount, { commaEnable, fixed })).toBe(expected);
  });

  // BigInt throws on NaN and infinity, so these must be replaced by 0 before the conversion.
  it.each([
    [null, "0.00"],
    [undefined, "0.00"],
    [Number.NaN, "0.00"],
    [Number.POSITIVE_INFINITY, "0.00"],
  ])("a missing or unusable amount counts as 0: %s", (amount, expected) => {
    expect(MoneyUtil.toMoneyString(amount)).toBe(expected);
  });

  // Each option falls back on its own; turning the commas off also switches from rounding to
  // cutting, hence 56 and not 57.
  it("keeps the defaults for the options left out", () => {
    expect(MoneyUtil.toMoneyString(1_234_567_890, { commaEnable: false })).toBe("1234.56");
    expect(MoneyUtil.toMoneyString(1_234_567_890, { fixed: 2 })).toBe("1,234.57");
    expect(MoneyUtil.toMoneyString(1_234_567_890, {})).toBe("1,234.57");
  });
});
