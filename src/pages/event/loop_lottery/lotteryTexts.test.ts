/*
 * Checks the short texts that the wheel, the cash-out dialog, the mission records and the detail
 * dialogs build from raw amounts and settings. Each case calls an exported helper directly,
 * without rendering a component. The expected strings are English, so the translations are loaded
 * once before the first case.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EventSpinDetailModel } from "@/api/event/model/EventSpinDetailModel";
import { translations } from "@/core/translate";
import { cyclePercent } from "@/pages/event/loop_lottery/DialogLotteryCashOut";
import { subordinateConditions } from "@/pages/event/loop_lottery/EventMissionRewardRecord";
import { prizeText } from "@/pages/event/loop_lottery/LotteryWheelWidget";
import { cutText, detailTaskTitle } from "@/pages/event/loop_lottery/lotteryDetailDialogs";
import { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { LotteryReward } from "@/pages/event/loop_lottery/model/LotteryReward";
import { Translation } from "@/translations/Translation";

/**
 * One unit of money in the millionths the models carry.
 */
const M = 1_000_000;

// The load is awaited because the expected texts below are the translated English ones, not their
// keys.
beforeAll(async () => {
  translations.install(Translation.keys(), "en_US");
  await Translation.load("en_US");
});

describe("the wheel's texts", () => {
  // Rule 1 reads the prize as millionths, so "5000000" is "5.00" and a text that is not a whole
  // number falls to "0". Rule 2 shows the text untouched.
  it.each([
    ["rule 1, whole millionths", 1, "5000000", "5.00"],
    ["rule 1, not a whole number", 1, "Bonus", "0"],
    ["rule 1, a fraction", 1, "1.5", "0"],
    ["rule 2, as sent", 2, "5000000", "5000000"],
    ["rule 2, a word", 2, "Bonus", "Bonus"],
  ])("a segment's prize, %s", (_case, sendType, amount, text) => {
    expect(prizeText(new LotteryReward({ amount }), sendType)).toBe(text);
  });

  // 40 over 100 is 0.4, shown as 40.00%; 150 over 100 would be 1.5 but is held at 1.
  it.each([
    ["40.00 of 100.00", 40 * M, 100 * M, "40.00%"],
    ["reached", 100 * M, 100 * M, "100.00%"],
    ["won past the target, held at 100", 150 * M, 100 * M, "100.00%"],
  ])("the cash-out percentage, %s", (_case, win, target, text) => {
    const param = EventLotteryParamModel.fromJson({
      send_type: 2,
      param: { cycle: { win_amount: win, cycle_amount: target } },
    });
    expect(cyclePercent(param)).toBe(text);
  });

  // A threshold of 0 yields no entry, so no separator is left in front of the bet condition.
  it.each([
    ["both thresholds", 100 * M, 500 * M, "Total Deposits≥100.00 , Total valid bets≥500.00"],
    ["the bet threshold alone", 0, 500 * M, "Total valid bets≥500.00"],
  ])("the valid-subordinate note with %s", (_case, recharge, bet, text) => {
    expect(subordinateConditions(recharge, bet).join(" , ")).toBe(text);
  });

  it("cuts a 31-character condition at 30 and a 40-character one at 35", () => {
    expect(cutText("a".repeat(31), 30)).toBe(`${"a".repeat(30)}...`);
    expect(cutText("b".repeat(40), 35)).toBe(`${"b".repeat(35)}...`);
    // Exactly at the limit: no cut and no dots.
    expect(cutText("c".repeat(30), 30)).toBe("c".repeat(30));
  });

  it("the detail dialog keeps the plural for a one-day rule-2 cycle", () => {
    expect(detailTaskTitle(new EventSpinDetailModel({ sendType: 2, taskCycle: 1 }))).toBe("1 Days Mission");
    expect(detailTaskTitle(new EventSpinDetailModel({ sendType: 1, bonusType: 2, taskCycle: 7 }))).toBe(
      "Weekly Mission",
    );
  });
});
