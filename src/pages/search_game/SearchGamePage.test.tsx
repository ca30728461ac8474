import { describe, expect, it } from "vitest";
import { getTxt } from "@/pages/search_game/SearchGamePage";

describe("SearchGamePage.getTxt", () => {
  it.each([
    ["a short term", "fruit", "fruit"],
    ["exactly 20 characters", "abcdefghijklmnopqrst", "abcdefghijklmnopqrst"],
    ["25 characters", "abcdefghijklmnopqrstuvwxy", "abcdefghijklmnopqrst..."],
    // Characters, not UTF-16 units: an emoji counts once and is never cut in half.
    ["astral characters", "🎰".repeat(21), `${"🎰".repeat(20)}...`],
  ])("labels %s", (_case, term, label) => {
    expect(getTxt(term)).toBe(label);
  });
});
