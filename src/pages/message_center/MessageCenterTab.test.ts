/*
 * Compares index, displayed title and string form of the whole list in one assertion, so
 * reordering, renaming or adding a tab fails it.
 */
import { describe, expect, it } from "vitest";
import { MessageCenterTab } from "@/pages/message_center/MessageCenterTab";

describe("MessageCenterTab", () => {
  it("names its tabs in order, capitalised from their translation keys", () => {
    expect(MessageCenterTab.values.map((tab) => [tab.index, tab.title, String(tab)])).toEqual([
      [0, "Support", "MessageCenterTab.support"],
      [1, "News", "MessageCenterTab.news"],
      [2, "Marquee", "MessageCenterTab.marquee"],
    ]);
  });
});
