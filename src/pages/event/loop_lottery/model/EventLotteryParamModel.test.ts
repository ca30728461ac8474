/*
 * Pins how the event's JSON is decoded: defaults for absent keys, the figures derived from the
 * cycle, the keys written back, and failure on a wrong type. The first group goes through the
 * whole parameter model with its nested cycle and wheels. The second covers the fallbacks of the
 * smaller records.
 */
import { describe, expect, it } from "vitest";
import { EventSpinDetailModel } from "@/api/event/model/EventSpinDetailModel";
import { EventLotteryParamModel } from "@/pages/event/loop_lottery/model/EventLotteryParamModel";
import { LoopLotteryRuleTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryRuleTypeEnum";
import { LoopLotteryTypeEnum } from "@/pages/event/loop_lottery/model/LoopLotteryTypeEnum";
import { LotteryAnnouncement } from "@/pages/event/loop_lottery/model/LotteryAnnouncement";
import { LotteryReward } from "@/pages/event/loop_lottery/model/LotteryReward";

/**
 * One unit of money in millionths.
 */
const M = 1_000_000;

describe("EventLotteryParamModel", () => {
  // With no cycle the win is 0 and the target 1, so progress can divide without a zero below the
  // line. The end time counts as 0, which is never later than now.
  it("without a param has no wheels and a cycle amount of 1", () => {
    const model = EventLotteryParamModel.fromJson({ send_type: 2 });
    expect(model.spins).toEqual([]);
    expect(model.cycleAmount).toBe(1);
    expect(model.diffCycleAmount).toBe(1);
    expect(model.notEnd).toBe(false);
  });

  it("reads the wheels, the cycle and the player's standing, and writes the same keys back", () => {
    const json = {
      send_type: 2,
      param: {
        current_point: 3,
        cycle: { start_at: 1, end_at: 2, win_amount: 40 * M, cycle_amount: 100 * M, status: 0, until: 9 },
        spins: [{ spin_type: 2, point: 5, spin_times: 1, rewards: [{ icon: "a.webp", amount: 5 * M }] }],
        free_point_until: 30,
      },
    };
    const model = EventLotteryParamModel.fromJson(json);
    expect(model.ruleType).toBe(LoopLotteryRuleTypeEnum.cumulativeDistributed);
    // 100 less the 40 already won leaves 60.
    expect(model.diffCycleAmount).toBe(60 * M);
    expect(model.spins[0]?.lotteryType).toBe(LoopLotteryTypeEnum.gold);
    const written = model.toJson().param as Record<string, unknown>;
    // Key order is checked too: `free_point_until` is written last.
    expect(Object.keys(written).at(-1)).toBe("free_point_until");
    // The cycle reads `until` but does not keep it, so it must not come back.
    expect(written.cycle).not.toHaveProperty("until");
    // Compares the model's own output after a second pass, not the input, since dropped keys and
    // filled defaults make those two differ.
    expect(EventLotteryParamModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
  });

  // A missing target counts as 1, so a win of 1 reaches it. A win of 3 against 2 gives a
  // difference of -1 and a progress of 1.5, which are held at 0 and 1.
  it.each([
    ["a cycle without cycle_amount and a win of 1", { win_amount: 1 }, true],
    ["a win below the target", { win_amount: 1, cycle_amount: 2 }, false],
    ["a win past the target", { win_amount: 3, cycle_amount: 2 }, true],
  ])("%s: reached is %s", (_case, cycle, reached) => {
    const model = EventLotteryParamModel.fromJson({ send_type: 2, param: { cycle } });
    expect(model.cycle?.reached).toBe(reached);
    expect(model.diffCycleAmount).toBeGreaterThanOrEqual(0);
    expect(model.cycleProgress).toBeLessThanOrEqual(1);
  });

  it("notEnd holds only for a cycle that ends later than now", () => {
    // `end_at` is in seconds while `notEndAt` takes milliseconds.
    const at = (endAt: number) => EventLotteryParamModel.fromJson({ param: { cycle: { end_at: endAt } } });
    // 999,500 ms is 999.5 s, still before 1000. Rounding the time up to whole seconds would break
    // this case.
    expect(at(1000).notEndAt(999_500)).toBe(true);
    // At the very second of the end the cycle is already over, since the comparison is strict.
    expect(at(1000).notEndAt(1_000_000)).toBe(false);
  });

  it("fails on a value of another JSON type", () => {
    // A number sent as text is not converted: the nested wheel throws, and the whole decode fails
    // with it.
    expect(() => EventLotteryParamModel.fromJson({ param: { spins: [{ spin_times: "1" }] } })).toThrow();
  });
});

describe("the wheel's smaller records", () => {
  // The amount is held as text because it may be a word; a number is turned into its digits and an
  // absent one becomes "0".
  it.each([
    ["a number", 5000000, "5000000"],
    ["a text of the same digits", "5000000", "5000000"],
    ["missing", undefined, "0"],
    ["a word", "Bonus", "Bonus"],
  ])("a reward amount given as %s keeps its text form", (_case, amount, text) => {
    expect(LotteryReward.fromJson({ amount }).amount).toBe(text);
  });

  // An unknown type falls back to the first wheel, whose member name is spelt "sliver" while its
  // image path says "silver".
  it("spin_type 7 reads as the silver wheel", () => {
    expect(LoopLotteryTypeEnum.fromValue(7)).toBe(LoopLotteryTypeEnum.sliver);
    expect(LoopLotteryTypeEnum.fromValue(7).frameImage).toBe(
      "assets/icons/lottery/lottery_silver_circle.webp",
    );
  });

  it("an announcement without reward_time keeps none, and writes null back", () => {
    const row = LotteryAnnouncement.fromJson({ content: "x" });
    expect(row.rewardTime).toBeNull();
    expect(row.toJson().reward_time).toBeNull();
  });

  // The kinds start at 1, not 0, so a detail held before the reply already has a valid rule, bonus
  // type and cycle.
  it("the spin detail before any reply has counts 0 and the three kinds 1", () => {
    const held = new EventSpinDetailModel();
    expect([held.pointUsed, held.pointAvailable, held.sendType, held.bonusType, held.taskCycle]).toEqual([
      0, 0, 1, 1, 1,
    ]);
    expect(EventSpinDetailModel.fromJson({ records: [{ point: 2 }] }).records[0]?.point).toBe(2);
  });
});
