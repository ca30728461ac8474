/*
 * Checks how the VIP models turn JSON into fields and back: which values are taken, which fall
 * back to a default and which fail the reply. Configuration and level cases start from JSON text
 * and pass through the app's parser first, while the player's record is built from plain objects.
 * Each case makes its own models, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/core/json/parseJson";
import { VipLevelConfigModel } from "@/pages/offers/vip/model/VipLevelConfigModel";
import { VipLevelItemModel } from "@/pages/offers/vip/model/VipLevelItemModel";
import { VipLevelType } from "@/pages/offers/vip/model/VipLevelType";
import { VipUserLevelModel } from "@/pages/offers/vip/model/VipUserLevelModel";

const config = (text: string) => VipLevelConfigModel.fromJson(parseJson(text));

describe("VipLevelConfigModel", () => {
  it("reads each tab as a number or numeric text, truncated, unknown types as promotion", () => {
    // 9 has no level type and falls back to promotion, as 1.0 reaches it by its own number; "3.7"
    // is cut to 3, the weekly type. Reply order is kept.
    expect(config('{"tabs": [5, "2", 9, 1.0, "3.7", 6]}').tabs).toEqual([
      VipLevelType.requirement,
      VipLevelType.dailyBonus,
      VipLevelType.upgradeBonus,
      VipLevelType.upgradeBonus,
      VipLevelType.weeklyBonus,
      VipLevelType.vipPrivilege,
    ]);
  });

  it.each([
    ["a text that is no number", '{"tabs": ["x"]}'],
    ["an empty text", '{"tabs": [""]}'],
    ["null", '{"tabs": [1, null]}'],
    ["a boolean", '{"tabs": [true]}'],
  ])("fails the reply on a tab of %s", (_case, text) => {
    // The pattern wants the failing element's index in the message, such as tabs[1] for the null
    // after a valid 1. The empty text matters because Number("") is 0, which would otherwise pass
    // as promotion.
    expect(() => config(text)).toThrow(/tabs\[\d\]/);
  });

  it.each([
    ["no tabs", "{}"],
    ["an empty list", '{"tabs": []}'],
    ["tabs that are no list", '{"tabs": "1,2"}'],
  ])("has no tabs for %s", (_case, text) => {
    expect(config(text).tabs).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ["no button status with a daily total", '{"daily_bonus": 100}', false],
    ["status 1 and nothing waiting", '{"button_status": 1}', false],
    ["status 1 and a monthly total of 1", '{"button_status": 1, "monthly_bonus": 1}', true],
    ["status 2 and a promotion total", '{"button_status": 2, "upgrade_bonus": 5}', false],
  ])("opens the one-click claim for %s: %s", (_case, text, open) => {
    // Both conditions must hold: a total above 0 and status 1. A missing status counts as 2, so a
    // daily total of 100 alone stays closed.
    expect(config(text).isOneClickClaim()).toBe(open);
  });

  it.each<[VipLevelType, string | undefined]>([
    [VipLevelType.upgradeBonus, "+1.50"],
    [VipLevelType.dailyBonus, "+1,234.56"],
    [VipLevelType.weeklyBonus, undefined],
    [VipLevelType.monthlyBonus, "+0.00"],
    [VipLevelType.requirement, undefined],
    [VipLevelType.vipPrivilege, undefined],
  ])("badges %s with its waiting total", (type, badge) => {
    // Totals are millionths, truncated before formatting: 1234560000.9 becomes 1234560000, shown
    // as 1,234.56. The monthly 0.5 is not 0, so it passes the zero check and then truncates to
    // "+0.00".
    const model = config(
      '{"upgrade_bonus": 1500000, "daily_bonus": 1234560000.9, "weekly_bonus": 0, "monthly_bonus": 0.5}',
    );
    expect(model.getBonus(type)).toBe(badge);
  });

  it("keeps its defaults for wrongly typed values and a reply that is no map", () => {
    const model = config('{"rule": 5, "button_status": "1", "daily_bonus": "9"}');
    // Numeric text is accepted for tabs but not for the number fields, so "1" leaves the status at
    // 2.
    expect(model).toMatchObject({ rule: "", buttonStatus: 2, dailyBonus: 0 });
    expect(VipLevelConfigModel.fromJson([1, 2])).toMatchObject({ tabs: [], rule: "", buttonStatus: 2 });
  });

  it("takes the totals and the one-click state of a reload, keeping its tabs and rule", () => {
    const loaded = config('{"tabs": [1, 2], "rule": "<p>r</p>", "daily_bonus": 10, "button_status": 1}');
    // The reload carries no daily total, so its default 0 replaces the loaded 10; a total absent
    // from the reload is not kept.
    const merged = loaded.withTotalsOf(config('{"tabs": [6], "rule": "other", "button_status": 2}'));
    expect(merged).toMatchObject({ rule: "<p>r</p>", dailyBonus: 0, buttonStatus: 2 });
    expect(merged.tabs).toEqual([VipLevelType.upgradeBonus, VipLevelType.dailyBonus]);
  });
});

describe("VipUserLevelModel and VipLevelItemModel", () => {
  it.each<[string, unknown, boolean]>([
    ["true", true, true],
    ["the text true", "true", false],
    ["1", 1, false],
  ])("takes top_level %s only as a JSON boolean", (_case, value, top) => {
    expect(VipUserLevelModel.fromJson({ top_level: value }).topLevel).toBe(top);
  });

  it("writes its nine keys, not the client flags", () => {
    const user = VipUserLevelModel.fromJson({ level: 3, next_level_recharge: 2000000, level_id: "4" });
    // Set to true so that a flag leaking into the written map would show up as an extra key.
    user.hasUpgradeBet = true;
    expect(user.toJson()).toEqual({
      level_id: 0,
      level: 3,
      icon_color: "",
      icon_style: "",
      next_level_bet: 0,
      next_level_recharge: 2000000,
      top_level: false,
      bet_after_upgrade: 0,
      recharge_after_upgrade: 0,
    });
  });

  it("takes any number for money, an integer only for the id and level, and writes 26 keys", () => {
    const level = VipLevelItemModel.fromJson(
      parseJson('{"id": 3.0, "level": 2, "upgrade_bonus": 1.5, "daily_reward": "9", "name": 7}'),
    );
    // The id written as 3.0 is refused as an integer and stays 0, which relies on parseJson
    // telling it apart from 3. The money field takes 1.5 as it is.
    expect(level).toMatchObject({ id: 0, level: 2, upgradeBonus: 1.5, dailyReward: 0, name: "" });
    expect(Object.keys(level.toJson())).toHaveLength(26);
  });

  it.each<[number, VipLevelType]>([
    [1, VipLevelType.upgradeBonus],
    [4, VipLevelType.monthlyBonus],
    [6, VipLevelType.vipPrivilege],
    [0, VipLevelType.upgradeBonus],
    [7, VipLevelType.upgradeBonus],
  ])("fromType(%s)", (n, type) => {
    // Compares by identity, since the level types are shared instances that other code matches
    // with a switch.
    expect(VipLevelType.fromType(n)).toBe(type);
  });
});
