/*
 * Covers the defaults a banner falls back to and the path named in the error when its nested style
 * fails.
 */
import { describe, expect, it } from "vitest";
import { HomeBannerModel } from "@/pages/home/model/HomeBannerModel";

describe("HomeBannerModel", () => {
  it("jumps with 1 (nowhere) without a jump location, and draws a style without typesetting as 1", () => {
    const banner = HomeBannerModel.fromJson({ id: 3, banner_style: { name: "Welcome" } });
    expect(banner.jumpValue).toBe(1);
    expect(banner.bannerStyle?.layout).toBe(1);
    expect(banner.bannerStyle?.strokeSize).toBeNull();
  });

  it("fails the banner on a style value of another type", () => {
    // The text "2" is not converted to a number, and the error names the outer key as well.
    expect(() => HomeBannerModel.fromJson({ banner_style: { stroke_size: "2" } })).toThrow(
      "banner_style.stroke_size",
    );
  });
});
