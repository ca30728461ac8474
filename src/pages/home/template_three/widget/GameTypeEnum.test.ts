/*
 * Checks the two things callers take from GameTypeEnum: the kind found for a category value, and
 * the asset paths built from that kind's stem. Both tables feed real members through fromValue or
 * the static fields, so a changed value, stem or big-background flag shows up here.
 */
import { describe, expect, it } from "vitest";
import { GameTypeEnum } from "@/pages/home/template_three/widget/GameTypeEnum";

describe("GameTypeEnum", () => {
  // 7 belongs to no member and falls through to other; null is first replaced by 9, which is
  // other's own value.
  it.each([
    [888888, "hot"],
    [-2, "recent"],
    [-3, "favorite"],
    [1, "slot"],
    [6, "sports"],
    [7, "other"],
    [null, "other"],
  ])("finds the kind of value %s: %s", (value, name) => {
    expect(GameTypeEnum.fromValue(value).name).toBe(name);
  });

  it.each([
    [
      "slot",
      GameTypeEnum.slot,
      [
        "icon_slot_none.webp",
        "icon_slot_h.webp",
        "icon_slot_bg.webp",
        "icon_slot_big_bg.webp",
        "icon_slot_big_bg_bg.webp",
      ],
    ],
    [
      "hot, whose big background is its selected one",
      GameTypeEnum.hot,
      [
        "icon_hot_none.webp",
        "icon_hot_h.webp",
        "icon_hot_bg.webp",
        "icon_hot_bg.webp",
        "icon_hot_bg_bg.webp",
      ],
    ],
    [
      "an unknown value, with the lottery pictures",
      GameTypeEnum.fromValue(7),
      [
        "icon_lottery_none.webp",
        "icon_lottery_h.webp",
        "icon_lottery_bg.webp",
        "icon_lottery_big_bg.webp",
        "icon_lottery_big_bg_bg.webp",
      ],
    ],
  ])("names the pictures of %s", (_case, kind, names) => {
    // The paths are listed in the order of the expected names above, so both lists must change
    // together.
    const icons = kind.getIcons();
    const paths = [
      icons.getIconNone,
      icons.getSelectIcon,
      icons.getSelectBg,
      icons.getBigBg,
      icons.getBigBgBg,
    ];
    expect(paths).toEqual(names.map((name) => `assets/icons/game_types/${name}`));
    expect(icons.noneBackground).toBe("assets/icons/game_types/icon_none_bg.webp");
  });
});
