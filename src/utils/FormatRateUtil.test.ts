/*
 * Pins how rate text becomes a percentage: positive decimal texts must give an exact string, while
 * zero, negative, absent and unreadable ones must give null.
 */
import { describe, expect, it } from "vitest";
import { FormatRateUtil } from "@/utils/FormatRateUtil";

describe("FormatRateUtil.toRateString", () => {
  // The null check comes before rounding, so "0.001" still gives a text although it rounds to
  // 0.00%.
  it.each([
    ["5", "5%"],
    ["5.0", "5%"],
    ["05", "5%"],
    ["100", "100%"],
    ["2.5", "2.50%"],
    ["1.234", "1.23%"],
    ["1.235", "1.24%"], // exact decimal half rounds up
    ["1.005", "1.01%"], // would be 1.00 through a binary double
    ["0.5", "0.50%"],
    ["0.001", "0.00%"],
    ["9.999", "10.00%"],
    [" 3.75 ", "3.75%"],
  ])("%s gives %s", (text, expected) => {
    expect(FormatRateUtil.toRateString(text)).toBe(expected);
  });

  it.each([["0"], ["0.00"], ["-1"], ["-0.5"], [""], ["abc"], ["5%"], ["1,5"], [null], [undefined]])(
    "%j gives null",
    (text) => {
      expect(FormatRateUtil.toRateString(text)).toBeNull();
    },
  );
});
