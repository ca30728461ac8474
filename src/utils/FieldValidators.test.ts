/*
 * Checks the rules both composed, as a six-digit code field uses them, and alone on blank input.
 */
import { describe, expect, it } from "vitest";
import { FieldValidators } from "@/utils/FieldValidators";

describe("FieldValidators", () => {
  // Order decides the message: three spaces break all four rules, but required comes first. Equal
  // minimum and maximum lengths leave exactly six.
  const code = FieldValidators.compose([
    FieldValidators.required("empty"),
    FieldValidators.numeric(),
    FieldValidators.minLength(6),
    FieldValidators.maxLength(6),
  ]);

  it.each([
    ["absent", undefined, "empty"],
    ["blank", "   ", "empty"],
    ["letters", "12ab56", "Value must be numeric."],
    ["five digits", "12345", "Value must have a length greater than or equal to 6."],
    ["seven digits", "1234567", "Value must have a length less than or equal to 6."],
    ["six digits", "123456", null],
  ])("a code field with %s gives %j", (_case, value, message) => {
    expect(code(value)).toBe(message);
  });

  it("a rule reports its own message for a blank value, so an empty field shows its first rule", () => {
    expect(FieldValidators.minLength(4, "short")("  ")).toBe("short");
    // The pattern rule stands first and rejects blank text itself, so required is not reached.
    expect(
      FieldValidators.compose([FieldValidators.match(/^a/, "pattern"), FieldValidators.required("x")])(""),
    ).toBe("pattern");
  });
});
