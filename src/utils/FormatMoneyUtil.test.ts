/*
 * Checks the conversion of typed amounts to integer millionths: exact readings, surplus decimals,
 * unreadable text and the sign of zero.
 */
import { describe, expect, it } from "vitest";
import { FormatMoneyUtil } from "@/utils/FormatMoneyUtil";

describe("FormatMoneyUtil.toOriginAmount", () => {
  it.each([
    ["12.5", 12_500_000],
    ["2.01", 2_010_000], // 2.01 in binary floating point would give 2,009,999
    ["0.29", 290_000],
    ["1.13", 1_130_000],
    ["100", 100_000_000],
    ["0", 0],
    ["007.50", 7_500_000],
    [".5", 500_000],
    ["5.", 5_000_000],
    ["+3", 3_000_000],
    ["-1.25", -1_250_000],
    [" 42 ", 42_000_000],
    ["9007199254.740991", Number.MAX_SAFE_INTEGER],
    ["1.123456", 1_123_456],
  ])("reads %s exactly as %d millionths", (text, expected) => {
    // "9007199254.740991" lands on the largest safe integer, up to which a number holds every
    // count of millionths exactly.
    expect(FormatMoneyUtil.toOriginAmount(text)).toBe(expected);
  });

  it.each([
    ["0.0000009", 0],
    ["1.2345679", 1_234_567],
    ["-1.2345679", -1_234_567], // toward zero, not down
    ["-0.0000009", 0],
  ])("cuts surplus decimals of %s to %d", (text, expected) => {
    // toBe tells -0 from 0, so the "-0.0000009" row also proves that the cut value carries no
    // sign.
    expect(FormatMoneyUtil.toOriginAmount(text)).toBe(expected);
  });

  it.each([
    [""],
    ["   "],
    ["1,000"],
    ["abc"],
    ["1.2.3"],
    ["."],
    ["-"],
    ["1e3"],
    ["NaN"],
    ["12a"],
    [null],
    [undefined],
  ])("counts unreadable text %j as 0", (text) => {
    // The result is the same as for a typed "0", so a caller cannot tell the two apart by it.
    expect(FormatMoneyUtil.toOriginAmount(text)).toBe(0);
  });

  it("never gives negative zero", () => {
    expect(Object.is(FormatMoneyUtil.toOriginAmount("-0"), 0)).toBe(true);
    // Parsing "-0" already drops the sign, but this value is still negative when parsed; its six
    // kept decimals give bigint zero, which has no negative form.
    expect(Object.is(FormatMoneyUtil.toOriginAmount("-0.0000001"), 0)).toBe(true);
  });
});
