/*
 * Checks the character filter and the length limit, first the filter alone with its caret, then
 * both as a username field combines them, and last the limit alone on emoji. Texts are compared as
 * shown, and carets as offsets in UTF-16 units.
 */
import { describe, expect, it } from "vitest";
import { FilteringTextInputFormatter } from "@/utils/FilteringTextInputFormatter";
import { LengthLimitingTextInputFormatter } from "@/utils/LengthLimitingTextInputFormatter";
import { applyFormatters, editingValue } from "@/utils/TextInputFormatter";

const username = [FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/), new LengthLimitingTextInputFormatter(16)];

describe("FilteringTextInputFormatter", () => {
  it.each([
    ["a hyphen typed between two letters", "ab", "a-b", 2, "ab", 1],
    ["an underscore and an exclamation mark among letters", "", "ab_c!d", 6, "abcd", 4],
    ["pasted text with spaces", "", " 12 34 ", 7, "1234", 4],
    ["an emoji", "ab", "ab😀", 4, "ab", 2],
    ["Urdu letters", "", "علی1", 4, "1", 1],
  ])("drops %s and keeps the caret among the characters kept", (_case, before, after, caret, text, kept) => {
    const result = FilteringTextInputFormatter.allow(/[a-zA-Z0-9]/).formatEditUpdate(
      editingValue(before),
      editingValue(after, caret),
    );
    // In "a-b" with the caret at 2, only "a" of the text before it is kept, so the caret becomes
    // 1. The emoji takes two units, so caret 4 after "ab😀" falls back to 2.
    expect(result).toEqual(editingValue(text, kept));
  });

  it("digitsOnly keeps ASCII digits only", () => {
    // The last character is an Arabic-Indic three, dropped like the letter and the point.
    expect(
      FilteringTextInputFormatter.digitsOnly.formatEditUpdate(editingValue(""), editingValue("1a2.3٣")).text,
    ).toBe("123");
  });
});

describe("LengthLimitingTextInputFormatter", () => {
  it.each([
    ["pasting 20 letters keeps the first 16", "", "abcdefghijklmnopqrst", "abcdefghijklmnop"],
    [
      "a 17th character typed into a full field is refused",
      "abcdefghijklmnop",
      "abcdefghijklmnopq",
      "abcdefghijklmnop",
    ],
  ])("%s (with the username filter)", (_case, before, after, shown) => {
    // These texts hold only allowed letters, so the filter changes nothing and the limit alone
    // decides the result.
    expect(applyFormatters(username, editingValue(before), editingValue(after)).text).toBe(shown);
  });

  it("never cuts an emoji in two", () => {
    const limit = new LengthLimitingTextInputFormatter(3);
    // The limit counts an emoji as one character though it takes two units; cutting at three units
    // would leave half of the first one.
    expect(limit.formatEditUpdate(editingValue(""), editingValue("ab😀😀")).text).toBe("ab😀");
  });
});
