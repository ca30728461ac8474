/*
 * Checks an amount field with a ceiling of 500: which text an edit ends up showing, and where the
 * caret lands when the formatter rewrites that text. One formatter serves nearly every case, since
 * it keeps nothing between edits; the last test makes its own with a far larger ceiling.
 */
import { describe, expect, it } from "vitest";
import { CustomInputMaxFormatter } from "@/utils/CustomInputMaxFormatter";
import { editingValue } from "@/utils/TextInputFormatter";

const max500 = new CustomInputMaxFormatter(500);
const edit = (before: string, after: string, caret?: number) =>
  max500.formatEditUpdate(editingValue(before), editingValue(after, caret));

describe("CustomInputMaxFormatter", () => {
  it.each([
    ["an empty field stays empty", "5", "", ""],
    ["a single zero into an empty field stays", "", "0", "0"],
    ["a seven after that zero drops the zero", "0", "07", "7"],
    ["a number up to the maximum stays", "50", "500", "500"],
    ["a fourth digit that would make 5000 leaves 500", "500", "5000", "500"],
    ["a digit past the maximum gives the maximum", "60", "600", "500"],
    ["several zeros become one", "", "000", "0"],
    // The field never shows a number above the maximum, not even right after a paste.
    ["a pasted zero and digits above the maximum gives the maximum", "", "0999", "500"],
    ["a pasted zero and digits below the maximum keeps those digits", "", "00420", "420"],
    ["text that is not a whole number is left to the field's other formatters", "1", "1a", "1a"],
  ])("%s", (_case, before, after, shown) => {
    // "0999" first loses its zero and is then compared as 999, so one edit already gives "500";
    // "00420" becomes 420 and stays below the ceiling.
    expect(edit(before, after).text).toBe(shown);
  });

  // The caret moves back by the number of zeros removed, here 1 - 1 = 0.
  it("keeps the caret on the digit it stood after when leading zeros go", () => {
    // "5" with the caret before it; a typed "0" there gives "05", which shows as "5" again.
    expect(edit("5", "05", 1)).toEqual(editingValue("5", 0));
  });

  it("puts the caret at the end of the maximum it writes", () => {
    expect(edit("60", "600", 3)).toEqual(editingValue("500"));
  });

  it("compares a paste of many digits exactly", () => {
    // The ceiling is 2^53 - 1 and the pasted number 2^53 + 1, which a double cannot hold exactly.
    const ceiling = new CustomInputMaxFormatter(9_007_199_254_740_991);
    expect(ceiling.formatEditUpdate(editingValue(""), editingValue("9007199254740993")).text).toBe(
      "9007199254740991",
    );
  });
});
