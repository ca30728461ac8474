/*
 * Pins down when the VIP card's tip and progress rows appear and how a share is capped. The models
 * are built through UserVipInfoModel.fromJson, so the JSON field names are exercised along with
 * the calculations.
 */
import { describe, expect, it } from "vitest";
import { UserVipInfoModel } from "@/common/model/UserVipInfoModel";
import type { JsonMap } from "@/core/json/JsonReader";
import { vipProgressRows, vipTip } from "@/pages/profile/template/vipProgress";

/**
 * A level 1 record whose next level is 2. Passing null leaves next_vip out, which is how the top
 * level is expressed; the default {} keeps a next level without amounts.
 */
const vip = (own: JsonMap, next: JsonMap | null = {}) =>
  UserVipInfoModel.fromJson({
    level: 1,
    ...own,
    ...(next === null ? {} : { next_vip: { level: 2, ...next } }),
  });

const rows = (model: UserVipInfoModel) => vipProgressRows(model).map((row) => [row.label, row.share]);

describe("the VIP card's numbers", () => {
  it("shows both rows with their shares, a row over its target full", () => {
    // 1,500,000,000 / 1,000,000,000 is 1.5 and is capped at 1; 250,000,000 over the same target
    // gives 0.25.
    const model = vip(
      { recharge_after_upgrade: 1_500_000_000, bet_after_upgrade: 250_000_000 },
      { upgrade_recharge: 1_000_000_000, upgrade_bet: 1_000_000_000 },
    );
    expect(rows(model)).toEqual([
      ["profile.vip.promotion", 1],
      ["profile.vip.bet", 0.25],
    ]);
  });

  // Each case holds the title's text, the user's fields, the next level's fields and the labels
  // expected.
  it.each<[string, JsonMap, JsonMap, string[]]>([
    [
      "a bet target of 0",
      { recharge_after_upgrade: 1, bet_after_upgrade: 1 },
      { upgrade_recharge: 4, upgrade_bet: 0 },
      ["profile.vip.promotion"],
    ],
    [
      "no bet target",
      { recharge_after_upgrade: 1, bet_after_upgrade: 1 },
      { upgrade_recharge: 4 },
      ["profile.vip.promotion"],
    ],
    [
      "both targets 0",
      { recharge_after_upgrade: 1, bet_after_upgrade: 1 },
      { upgrade_recharge: 0, upgrade_bet: 0 },
      [],
    ],
    ["no current amounts", {}, { upgrade_recharge: 4, upgrade_bet: 4 }, []],
  ])("with %s shows only the rows it can", (_case, own, next, labels) => {
    expect(vipProgressRows(vip(own, next)).map((row) => row.label)).toEqual(labels);
  });

  it("has neither tip nor rows at the top level", () => {
    const top = vip({ recharge_after_upgrade: 1 }, null);
    expect(vipTip(top)).toBeNull();
    expect(vipProgressRows(top)).toEqual([]);
    expect(vipTip(null)).toBeNull();
  });

  it("leaves the amounts not above 0 out of the tip", () => {
    // The tip itself remains, as a next level exists; only its amounts become null.
    expect(vipTip(vip({}, { next_level_recharge: 0, next_level_bet: 0 }))).toEqual({
      nextLevel: 2,
      deposit: null,
      bet: null,
    });
    expect(vipTip(vip({}, { next_level_recharge: 10_000_000, next_level_bet: 0 }))?.deposit).toBe(10_000_000);
  });
});
