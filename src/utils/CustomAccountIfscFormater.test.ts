/*
 * Runs single edits, each a text before and a text after, through one shared formatter, and checks
 * the text shown and then the caret.
 */
import { describe, expect, it } from "vitest";
import { CustomAccountIfscFormater } from "@/utils/CustomAccountIfscFormater";
import { editingValue } from "@/utils/TextInputFormatter";

const branch = new CustomAccountIfscFormater();

describe("CustomAccountIfscFormater", () => {
  it.each([
    ["lower-case letters appear in upper case", "", "sbin", "SBIN"],
    ["four letters, a zero and six digits (eleven characters)", "SBIN012345", "SBIN0123456", "SBIN0123456"],
    ["letters and digits after the zero", "HDFC0", "HDFC0ab1", "HDFC0AB1"],
    ["a fifth letter right after four letters is refused", "ABCD", "ABCDE", "ABCD"],
    ["a seventh character after the zero is refused", "ABCD0123456", "ABCD01234567", "ABCD0123456"],
    ["a digit among the four letters is refused", "AB", "AB1", "AB"],
    ["a sign is refused", "AB", "AB-", "AB"],
    ["a space is refused", "AB", "AB ", "AB"],
  ])("%s", (_case, before, after, shown) => {
    // A refused edit hands back the old value, so those rows expect their own starting text:
    // "ABCDE" is no start of a code, and "ABCD" stays.
    expect(branch.formatEditUpdate(editingValue(before), editingValue(after)).text).toBe(shown);
  });

  it("keeps the edit's own caret", () => {
    // Upper-casing "AxB" keeps its length, so caret 2 still stands right after the X.
    expect(branch.formatEditUpdate(editingValue("AB"), editingValue("AxB", 2))).toEqual(
      editingValue("AXB", 2),
    );
  });
});
