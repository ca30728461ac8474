/*
 * Exercises the confirmation rule against forms reduced to a lookup from field name to text. The
 * table builds a new rule for each row and expects null or the error text, while the last test
 * keeps one rule across a change of the password.
 */
import { describe, expect, it } from "vitest";
import { CheckSameInputValidator, type FormFieldValues } from "@/utils/CheckSameInputValidator";

const ERROR = "passwords differ";

function formWith(fields: Record<string, string>): FormFieldValues {
  // A name missing from the record gives undefined, which the rule counts as empty text, so {}
  // with "" is valid.
  return { fieldValue: (name) => fields[name] };
}

describe("CheckSameInputValidator.checkSameInput", () => {
  it.each([
    ["the same text", { password: "Secret1" }, "Secret1", null],
    ["another text", { password: "Secret1" }, "Secret2", ERROR],
    ["a different case", { password: "Secret1" }, "secret1", ERROR],
    ["both empty", { password: "" }, "", null],
    ["an absent value and an empty password", { password: "" }, null, null],
    ["an empty value and no password field", {}, "", null],
    ["a value and no password field", {}, "Secret1", ERROR],
    ["an empty value and a password", { password: "Secret1" }, "", ERROR],
    ["only the other field matching", { password: "a", confirmPassword: "b" }, "b", ERROR],
  ])("%s", (_case, fields, value, expected) => {
    expect(CheckSameInputValidator.checkSameInput(formWith(fields), ERROR)(value)).toBe(expected);
  });

  it("reads the password as it is when validating, not when created", () => {
    const fields: Record<string, string> = { password: "first" };
    const validate = CheckSameInputValidator.checkSameInput(formWith(fields), ERROR);
    // The form reads this same object, so the change reaches the rule already created; a rule that
    // had copied "first" would fail both expectations.
    fields.password = "second";
    expect(validate("first")).toBe(ERROR);
    expect(validate("second")).toBeNull();
  });
});
