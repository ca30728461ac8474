/*
 * Checks that decimal text is split into sign and digits without loss, that other notations are
 * refused, and that scaling to a whole number cuts or rounds as asked.
 */
import { describe, expect, it } from "vitest";
import { DecimalText } from "@/utils/DecimalText";

describe("DecimalText", () => {
  it.each([
    ["12.50", false, "12", "5"],
    ["-0012.0100", true, "12", "01"],
    ["-0.000", false, "0", ""], // zero has no sign
    [".25", false, "0", "25"],
    ["7.", false, "7", ""],
    ["+8", false, "8", ""],
  ])("reads %s", (text, negative, integerDigits, fractionDigits) => {
    const decimal = DecimalText.parse(text);
    expect(decimal).not.toBeNull();
    // The spread copies the three stored fields into a plain object and leaves out the class's
    // getters.
    expect({ ...decimal }).toEqual({ negative, integerDigits, fractionDigits });
  });

  it.each([[""], ["."], ["+"], ["1e5"], ["1_000"], ["١٢"], ["Infinity"], ["--1"], ["1 2"]])(
    "refuses %j",
    (text) => {
      expect(DecimalText.parse(text)).toBeNull();
    },
  );

  it.each([
    ["1.994", 2, 199n, 199n],
    ["1.995", 2, 199n, 200n],
    ["-1.995", 2, -199n, -200n],
    ["-1.994", 2, -199n, -199n],
    ["0.5", 0, 0n, 1n],
    ["-0.5", 0, 0n, -1n],
    ["2.4999999", 0, 2n, 2n],
    ["3", 4, 30000n, 30000n],
  ])("%s at %d decimals: cut %s, rounded %s", (text, decimals, cut, rounded) => {
    const decimal = DecimalText.parse(text)!;
    expect(decimal.truncated(decimals)).toBe(cut);
    // Only the first dropped digit decides: -1.995 moves away from zero to -200, while 2.4999999
    // looks at the 4 and stays 2.
    expect(decimal.rounded(decimals)).toBe(rounded);
  });

  it("gives millionths far beyond the safe integers without loss", () => {
    // The seventh decimal is cut, and the result stays a bigint because a number could not hold it
    // exactly.
    expect(DecimalText.parse("123456789012345678.1234567")!.millionths()).toBe(123456789012345678123456n);
  });
});
