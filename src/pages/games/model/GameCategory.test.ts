/*
 * Checks how a server id becomes a kind and how a kind gets its title. The title tests swap the
 * shared translation table, so each test is followed by a reset to the app's own English texts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { GameCategory } from "@/pages/games/model/GameCategory";
import { Translation } from "@/translations/Translation";

// The table outlives a test: without this, the single-entry table installed below would leak into
// later ones.
afterEach(() => translations.install(Translation.keys(), "en_US"));

describe("GameCategory", () => {
  // The last two rows, 4 and 0, belong to no member and take the fallback, while 9 is the real id
  // of `other`.
  it.each([
    [-1000, GameCategory.all],
    [888888, GameCategory.hot],
    [-2, GameCategory.recent],
    [-3, GameCategory.favorites],
    [1, GameCategory.slot],
    [2, GameCategory.card],
    [3, GameCategory.live],
    [5, GameCategory.fishing],
    [6, GameCategory.sports],
    [9, GameCategory.other],
    [4, GameCategory.other],
    [0, GameCategory.other],
  ])("fromValue(%i) is %s", (value, member) => {
    // `toBe` asks for the very same object, as callers compare members by identity.
    expect(GameCategory.fromValue(value)).toBe(member);
  });

  it("titles each kind by its translated name, Favorites in English", () => {
    translations.install(Translation.keys(), "en_US");
    expect(GameCategory.favorites.title).toBe("Favorites");
    expect(GameCategory.slot.title).toBe("Slot");
  });

  it("capitalises a translation that begins with a small letter", () => {
    translations.install(new Map([["en_US", new Map([["fishing", "fishing games"]])]]), "en_US");
    expect(GameCategory.fishing.title).toBe("Fishing games");
  });

  // In the accent case the first character is two code units long, so the rest is cut from
  // position 2. The last text has no upper case and stays as it is.
  it.each([
    ["", ""],
    ["ébène", "Ébène"],
    // The first user-perceived character is a letter with a combining accent: both go up together.
    ["e\u0301cole", "E\u0301cole"],
    ["گیم", "گیم"],
  ])("_capitalize(%j) is %j", (text, expected) => {
    expect(GameCategory._capitalize(text)).toBe(expected);
  });

  it("marks hot, recent and favourites as the typology kinds", () => {
    expect(GameCategory.values.filter((kind) => kind.isTypology)).toEqual([
      GameCategory.hot,
      GameCategory.recent,
      GameCategory.favorites,
    ]);
  });
});
