/*
 * Checks the launch reply: its defaults, the key order it is written in, and its refusal of
 * wrongly typed values.
 */
import { describe, expect, it } from "vitest";
import { PlayGameModel } from "@/api/games/model/PlayGameModel";
import { parseJson } from "@/core/json/parseJson";

describe("PlayGameModel", () => {
  it("defaults to an empty address on the game page, trial support 2", () => {
    const model = PlayGameModel.fromJson({});
    expect(model).toMatchObject({
      url: "",
      isJumpTab: 0,
      verticalSupport: 0,
      horizontalSupport: 0,
      tryGameSupport: 2,
    });
    expect(model.opensOutside).toBe(false);
  });

  it("writes url, is_jump_tab, horizontal, vertical, try in that order", () => {
    const model = PlayGameModel.fromJson({ url: "https://g.example", is_jump_tab: 1, vertical_support: 1 });
    // The constructor takes vertical before horizontal while `toJson` writes horizontal first, so
    // the two orders must not be aligned by mistake.
    expect(Object.keys(model.toJson())).toEqual([
      "url",
      "is_jump_tab",
      "horizontal_support",
      "vertical_support",
      "try_game_support",
    ]);
    expect(model.opensOutside).toBe(true);
  });

  it("keeps the default of a flag written as a real", () => {
    // 1.0 is not an integer to the reader, so the flag stays 0 and the game would not open
    // outside.
    expect(PlayGameModel.fromJson(parseJson('{"is_jump_tab": 1.0, "url": 3}'))).toMatchObject({
      isJumpTab: 0,
      url: "",
    });
  });
});
