/*
 * Checks how a platform record is read from JSON and written back: which numeric keys accept a
 * real, how the nested redirections are filtered, and that values and key order survive the round
 * trip.
 */
import { describe, expect, it } from "vitest";
import { PlatformModel } from "@/api/games/model/PlatformModel";
import { parseJson } from "@/core/json/parseJson";

describe("PlatformModel", () => {
  it("takes a real number for a number key, and refuses it for minimum_entry", () => {
    const platform = PlatformModel.fromJson(
      parseJson('{"game_platform_id": 12.0, "rank": 1.5, "minimum_entry": 10.0, "game_num": 30}'),
    );
    // `minimum_entry` is read with `int`, which gives null for 10.0, so the default 0 stands; the
    // other keys use `number` and keep 12 and 1.5.
    expect(platform).toMatchObject({ gamePlatformId: 12, rank: 1.5, minimumEntry: 0, gameNum: 30 });
  });

  it("reads the redirections only from a list, skipping items that are not objects", () => {
    const listed = PlatformModel.fromJson({
      platform_redirection: [{ platform_os_type: 1, open_method_type: 2 }, "web", { open_method_type: "x" }],
    });
    // The text "web" disappears, but the object with a wrongly typed value stays as a record of
    // defaults: three items in, two out.
    expect(listed.platformRedirection.map((item) => item.toJson())).toEqual([
      { platform_os_type: 1, open_method_type: 2 },
      { platform_os_type: 0, open_method_type: 0 },
    ]);
    // A lone object is not wrapped into a list; the result is empty.
    expect(
      PlatformModel.fromJson({ platform_redirection: { platform_os_type: 1 } }).platformRedirection,
    ).toEqual([]);
  });

  it("round-trips a full record in its key order", () => {
    const json = {
      game_platform_id: 12,
      rank: 1,
      tripartite_platform_id: 900,
      game_category_id: 12,
      platform_name: "Reel House",
      currency_code: "PKR",
      style: "dark",
      minimum_entry: 100,
      promotion_style: 1,
      icon: "i",
      background_color: "#000000",
      logo_url: "/images/platforms/reel.webp",
      promotion_image_url: "/p.webp",
      hot_image_url: "/h.webp",
      platform_url: "https://reel.example",
      platform_redirection: [{ platform_os_type: 1, open_method_type: 1 }],
      game_num: 24,
    };
    const written = PlatformModel.fromJson(json).toJson();
    expect(written).toEqual(json);
    // Compared separately because `toEqual` passes for any key order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});
