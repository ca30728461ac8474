/*
 * Checks the wall item's sizes in pixels, first as proportions on several frames, then as numbers
 * on the design frame.
 */
import { describe, expect, it } from "vitest";
import { unitFactors } from "@/core/screen";
import { WALL_COLUMN_UNITS, wallItemLayout } from "@/pages/home/template_three/widget/wallLayout";

describe("wallItemLayout", () => {
  it.each([
    ["the design frame", { width: 375, height: 812 }],
    ["a short, narrow phone", { width: 320, height: 568 }],
    ["a wide frame", { width: 500, height: 900 }],
  ])(
    "on %s the cover is whole at 3:4 across its column, and the extent adds the three parts",
    (_case, frame) => {
      const units = unitFactors(frame);
      const layout = wallItemLayout(units);
      const columnWidth = WALL_COLUMN_UNITS * units.w;
      expect(layout.coverHeight / columnWidth).toBeCloseTo(4 / 3, 6);
      // The gap follows the height factor while cover and name follow the width factor, so the
      // extent mixes both.
      expect(layout.gap).toBeCloseTo(10 * units.h, 6);
      expect(layout.extent).toBeCloseTo(layout.gap + layout.coverHeight + layout.nameHeight, 6);
    },
  );

  it("gives the name room for two lines under the cover on the design frame", () => {
    const layout = wallItemLayout(unitFactors({ width: 375, height: 812 }));
    // (375 - 2 x 10 - 3 x 10) / 4 = 81.25, and 4/3 of that is the cover's 108.33.
    expect(WALL_COLUMN_UNITS).toBeCloseTo(81.25, 6);
    expect(layout.coverHeight).toBeCloseTo(108.33, 2);
    // 4 of space plus two lines of 15.
    expect(layout.nameHeight).toBe(34);
    expect(layout.extent).toBeCloseTo(152.33, 2);
  });
});
