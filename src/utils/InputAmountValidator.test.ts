/*
 * Exercises the rule that minAndMax returns for a typed amount: which texts pass, and which of the
 * two messages the others get. The minimum's message is handed in by the caller, while the
 * maximum's comes from the translations.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { InputAmountValidator } from "@/utils/InputAmountValidator";

const MIN_TEXT = "below the minimum";

// The rule looks its message up when it refuses an amount, so the text must be installed before
// the cases run.
beforeAll(() => {
  translations.install(
    new Map([["en_US", new Map([["input.amount.must.be.less.than", "Amount must be less than %s"]])]]),
  );
});

describe("InputAmountValidator.minAndMax", () => {
  const validate = InputAmountValidator.minAndMax(100_500_000, 5_000_000_000, MIN_TEXT); // 100.5 to 5,000

  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty", ""],
    ["blank", "   "],
  ])("lets a %s value pass", (_case, value) => {
    expect(validate(value)).toBeNull();
  });

  it.each([
    ["100", MIN_TEXT], // exact bounds: 100 is below 100.5
    ["100.4999999", MIN_TEXT],
    ["0", MIN_TEXT],
    ["-200", MIN_TEXT],
    ["100.5", null], // bounds are included
    ["101", null],
    [" 250 ", null],
    ["5000", null],
    ["5000.000001", "Amount must be less than 5000"],
    ["5001", "Amount must be less than 5000"],
    ["99999999999999999999", "Amount must be less than 5000"],
  ])("%s gives %j", (value, expected) => {
    expect(validate(value)).toBe(expected);
  });

  it.each([["abc"], ["1,000"], ["12a"]])(
    "gives the minimum's message for text that is not a number: %s",
    (value) => {
      expect(validate(value)).toBe(MIN_TEXT);
    },
  );

  it("names the maximum in whole units, cut toward zero", () => {
    // The bound is 1234.999999 units, so 1235 is refused although the message, cut to whole units,
    // names 1234.
    const rule = InputAmountValidator.minAndMax(0, 1_234_999_999, MIN_TEXT);
    expect(rule("1234.999999")).toBeNull();
    expect(rule("1235")).toBe("Amount must be less than 1234");
  });
});
