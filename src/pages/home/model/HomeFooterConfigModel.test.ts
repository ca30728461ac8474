/*
 * Covers the footer record from parsing to the two questions the footer asks of it: whether a
 * section is shown and whether a column has a link switched on. The last case checks that
 * strictness reaches nested records.
 */
import { describe, expect, it } from "vitest";
import { anyLinkOn, isSectionShown } from "@/pages/home/model/footerSection";
import { HomeFooterConfigModel } from "@/pages/home/model/HomeFooterConfigModel";

describe("HomeFooterConfigModel", () => {
  it("reads every section, each shown only with hidden 2", () => {
    const model = HomeFooterConfigModel.fromJson({
      partner_config: { hidden: 2, partners: [{ image: "p.webp", url: "https://p.example" }] },
      license_config: { hidden: 1, certify_infos: [] },
      link_config: { copyrights: "<b>c</b>" },
    });
    // Four ways a switch can stand: 2 shows the section, while 1, a section without the key, and
    // an absent section (null) do not.
    expect(isSectionShown(model.partnerConfig)).toBe(true);
    expect(isSectionShown(model.licenseConfig)).toBe(false);
    expect(isSectionShown(model.linkConfig)).toBe(false);
    expect(isSectionShown(model.quickJumpConfig)).toBe(false);
    expect(model.partnerConfig?.partners?.[0]).toMatchObject({ image: "p.webp", url: "https://p.example" });
  });

  it("writes the link flags back in the table's order, for the column test to scan", () => {
    const model = HomeFooterConfigModel.fromJson({
      quick_jump_config: { hidden: 2, entertainment_jump: { blind_box: 1 }, support_jump: { about_us: 0 } },
    });
    // The input names only blind_box, yet the written map has eight keys in a fixed order, since
    // absent flags are written as null.
    const casino = model.quickJumpConfig!.entertainmentJump!.toJson();
    expect(Object.keys(casino)).toEqual([
      "task",
      "return_water",
      "wait_receive",
      "vip",
      "promotion",
      "activity",
      "accumulation_fund",
      "blind_box",
    ]);
    expect(anyLinkOn(casino)).toBe(true);
    expect(anyLinkOn(model.quickJumpConfig!.supportJump!.toJson())).toBe(false);
  });

  // The nesting is two records deep, and the message carries the full key path, which locates the
  // bad value.
  it("fails on a wrongly typed value deep inside", () => {
    expect(() =>
      HomeFooterConfigModel.fromJson({ quick_jump_config: { support_jump: { online_service: true } } }),
    ).toThrow("quick_jump_config.support_jump.online_service");
  });
});
