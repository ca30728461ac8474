/*
 * Checks the line and the picture that a category row gets on the bottom stage, both chosen from
 * its tripartite category id alone. The lines pass through the shared translations, which are
 * installed once before the tests and must be back in English after the Urdu check. The pictures
 * need no translation.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { stageLine, stagePicture } from "@/pages/home/template_three/widget/categoryRow";
import { Translation } from "@/translations/Translation";

/**
 * The fixed category id of 1 has no effect, since neither tested function reads it.
 */
const row = (tripartiteCategoryId: number | null) => ({ gameCategoryId: 1, tripartiteCategoryId });

beforeAll(async () => {
  // Urdu is loaded up front because the test that switches to it is synchronous and can't wait for
  // a load.
  await Translation.load("ur_PK");
  translations.install(Translation.keys(), "en_US");
});

describe("stageLine", () => {
  it.each([
    ["hot", 888888, "The games players pick most right now"],
    ["slot", 1, "Reels, jackpots and free spins"],
    ["live", 3, "Real dealers at live tables"],
    ["sports", 6, "Bet on matches from around the world"],
    ["an unknown kind, as other", 42, "Draws, numbers and quick wins"],
    ["a row without a value, as other", null, "Draws, numbers and quick wins"],
  ])("says what %s is", (_case, value, line) => {
    expect(stageLine(row(value))).toBe(line);
  });

  it("has an Urdu line of its own for every kind", () => {
    translations.setLanguage("ur_PK");
    try {
      for (const value of [888888, -2, -3, 1, 2, 3, 5, 6, 9]) {
        const line = stageLine(row(value));
        // One character of the Arabic block is enough to pass; the line may hold others too.
        expect(line).toMatch(/[\u0600-\u06ff]/);
        expect(line).not.toContain("home.stage.line");
      }
    } finally {
      // The language is shared by the tests, so it is put back even when an expectation throws.
      translations.setLanguage("en_US");
    }
  });
});

describe("stagePicture", () => {
  it.each([
    ["slot, its own scene", 1, "assets/icons/game_types/icon_slot_big_bg.webp", true],
    ["other, the lottery scene", 9, "assets/icons/game_types/icon_lottery_big_bg.webp", true],
    ["hot, which has no scene: its icon", 888888, "assets/icons/game_types/icon_hot_h.webp", false],
    [
      "favourites, which have no scene: their icon",
      -3,
      "assets/icons/game_types/icon_favorite_h.webp",
      false,
    ],
  ])("pictures %s", (_case, value, src, scene) => {
    expect(stagePicture(row(value))).toEqual({ src, scene });
  });
});
