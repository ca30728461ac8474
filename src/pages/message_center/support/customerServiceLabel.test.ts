/*
 * Checks how a link's label is chosen from its language entries: by matching code, by falling back
 * to the first entry, or null when there are none.
 */
import { describe, expect, it } from "vitest";
import { GlobalConfigCustomerServiceItemModel } from "@/common/model/GlobalConfigCustomerServiceItemModel";
import { customerServiceLabel } from "@/pages/message_center/support/customerServiceLabel";

/**
 * Each argument is one pair of codes and text, kept in order; `link()` therefore builds a link
 * whose `language_config` is empty.
 */
const link = (...entries: [string[], string][]) =>
  GlobalConfigCustomerServiceItemModel.fromJson({
    language_config: entries.map(([codes, content]) => ({ language_codes: codes, content })),
  });

describe("customerServiceLabel", () => {
  it.each([
    [
      "the second entry in Urdu",
      link([["en"], "Chat"], [["ur"], "چیٹ"]),
      "ur",
      { text: "چیٹ", matched: true },
    ],
    [
      "the first entry in English",
      link([["en"], "Chat"], [["ur"], "چیٹ"]),
      "en",
      { text: "Chat", matched: true },
    ],
    ["the first entry when none matches", link([["en"], "Chat"]), "ur", { text: "Chat", matched: false }],
    ["no label without entries", link(), "en", null],
  ])("gives %s", (_case, given, code, expected) => {
    // Compares `matched` too, because it decides the button's size.
    expect(customerServiceLabel(given, code)).toEqual(expected);
  });
});
