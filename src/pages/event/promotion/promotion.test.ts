/*
 * Follows invite-promotion records from raw server JSON to the texts the views show. Most cases
 * pass a small JSON object through a model's `fromJson` and compare the fields it yields, or what
 * the `promotionTexts` functions build from them; the validity filter is looked up by its title
 * instead. The expected labels are literal English, so the translations must be installed before a
 * test body runs. The inputs lean towards absent, wrongly typed and unknown values, where each
 * reader has its own fallback.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { translations } from "@/core/translate";
import { EventSerpentineItemStatus } from "@/pages/event/components/EventSerpentineItemStatus";
import { EventDetailPromotionValidState } from "@/pages/event/promotion/model/EventDetailPromotionValidState";
import { EventPromotionBonusRewardModel } from "@/pages/event/promotion/model/EventPromotionBonusRewardModel";
import { EventPromotionParamModel } from "@/pages/event/promotion/model/EventPromotionParamModel";
import { EventRechargeConditionType } from "@/pages/event/promotion/model/EventRechargeConditionType";
import {
  inviteConditionSegments,
  promotionBoardItems,
  promotionConditionRows,
  showBonusAmount,
} from "@/pages/event/promotion/promotionTexts";
import { EventPromotionDetailRecordModel } from "@/pages/offers";
import { Translation } from "@/translations/Translation";

// `tr` looks a label up when it is called, so the table must be in place before the first test
// body. The `it.each` tables are built earlier, while the tests are collected: they may hold
// literals and enum members, but no translated title.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * Amounts travel in millionths: `5 * M` is shown as "5.00".
 */
const M = 1_000_000;
/**
 * A raw level as the server sends it, with a fixed bonus of 5.00 and a range of 1.00 to 5.00. An
 * undefined `reward` leaves the key out altogether. `extra` is spread last, so it can override any
 * key, even with undefined.
 */
const level = (reward: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  valid_num: 3,
  amount: 5 * M,
  show_valid_num: "3",
  amount_from: M,
  amount_to: 5 * M,
  ...(reward === undefined ? {} : { reward }),
  ...extra,
});
/** The conditions run as one text, figures in brackets. */
const run = (json: Record<string, unknown>) =>
  inviteConditionSegments(EventPromotionParamModel.fromJson(json))
    .map((segment) => (segment.figure ? `[${segment.text}]` : segment.text))
    .join("");

describe("EventPromotionParamModel", () => {
  // The one non-zero number is `recharge_condition`: the default member, `accumulateAmount`, is
  // written back as its value 1.
  it("reads an empty object as every number 0, the deposit total and no levels", () => {
    const param = EventPromotionParamModel.fromJson({});
    expect(param.toJson()).toEqual({
      recharged: 0,
      recharge_accumulate: 0,
      recharge_days: 0,
      recharge_times: 0,
      bet_accumulate: 0,
      valid_platform: 0,
      game_platform: 0,
      download_app_and_login: 0,
      ip_register_limit: 0,
      device_register_limit: 0,
      bonus_type: 0,
      send_type: 0,
      show_style: 0,
      show_amount: 0,
      valid_num: 0,
      recharge_condition: 1,
      bonus_levels: [],
    });
    expect(promotionBoardItems(param)).toEqual([]);
  });

  it("keeps the default of every value of another type, and reads the rest", () => {
    const param = EventPromotionParamModel.fromJson({
      valid_num: "8",
      bet_accumulate: 2.5,
      show_amount: true,
      recharged: 1,
      recharge_times: 5,
      recharge_condition: "3",
      bonus_levels: [
        { show_valid_num: 3, valid_num: "3", reward: { ids: [1, "2"], amount: "x", button_status: 5 } },
      ],
    });
    // Text, a fraction and a boolean are not converted to integers, so the first three stay 0. The
    // last two show that a bad value does not spoil its neighbours.
    expect([
      param.validNum,
      param.betAccumulate,
      param.showAmount,
      param.recharged,
      param.rechargeTimes,
    ]).toEqual([0, 0, 0, 1, 5]);
    // As a number, 3 would select `accumulateTimes`; as text it counts as absent.
    expect(param.rechargeCondition).toBe(EventRechargeConditionType.accumulateAmount);
    const [only] = param.bonusLevels;
    // One wrong element rejects the whole id list: `[1, "2"]` gives no ids, not `[1]`, so a claim
    // never goes out with part of its ids.
    expect([only.showValidNum, only.validNum, only.reward.ids, only.reward.amount]).toEqual(["-", 0, [], 0]);
    // The status is read on its own, so 5 still counts beside unusable ids and amount.
    expect(only.reward.status).toBe(EventSerpentineItemStatus.canReceive);
  });

  it.each([
    ["an object", { a: 1 }],
    ["a text", "levels"],
  ])("leaves the board empty when the levels are %s", (_case, levels) => {
    // A value that is no list counts as absent and takes the default; only a real list with a
    // wrong element throws.
    expect(EventPromotionParamModel.fromJson({ bonus_levels: levels }).bonusLevels).toEqual([]);
  });

  it("cannot read a ladder holding a level that is not an object", () => {
    // The first level is readable, so the error comes from "two" at index 1. The elements are
    // checked before any level is built.
    expect(() => EventPromotionParamModel.fromJson({ bonus_levels: [level({}), "two"] })).toThrow(
      JsonTypeError,
    );
  });

  it.each([
    [1, "accumulateAmount", "Total Deposit ", "100.00"],
    [2, "accumulateDays", "Total days of deposit", "4"],
    [3, "accumulateTimes", "Total Deposit Times", "5"],
    [9, "accumulateAmount", "Total Deposit ", "100.00"],
  ])("recharge condition %s reads as %s with its label and figure", (value, name, text, figure) => {
    // The three figures differ in their text (100.00, 4 and 5), so picking the wrong one shows.
    // The unknown condition 9 falls back to the deposit total.
    const param = EventPromotionParamModel.fromJson({
      recharge_condition: value,
      recharge_accumulate: 100 * M,
      recharge_days: 4,
      recharge_times: 5,
    });
    expect(param.rechargeCondition.name).toBe(name);
    expect(param.rechargeCondition.getText()).toBe(text);
    expect(param.rechargeCondition.getTypeString(param)).toBe(figure);
  });
});

describe("a level's reward state", () => {
  it.each([
    ["absent", undefined, EventSerpentineItemStatus.disabled, false],
    ["2 (not reached)", 2, EventSerpentineItemStatus.disabled, false],
    ["3 (waiting for the application)", 3, EventSerpentineItemStatus.canReceive, true],
    ["4 (applied for)", 4, EventSerpentineItemStatus.disabled, false],
    ["5 (claimable)", 5, EventSerpentineItemStatus.canReceive, false],
    ["6 (claimed)", 6, EventSerpentineItemStatus.claimed, false],
    ["10 (expired)", 10, EventSerpentineItemStatus.disabled, false],
    ["99 (unknown)", 99, EventSerpentineItemStatus.disabled, false],
  ])("button status %s", (_case, buttonStatus, status, application) => {
    // An absent status must leave the key out, to take the path of a record that never carried it.
    const reward = EventPromotionBonusRewardModel.fromJson(
      buttonStatus === undefined ? {} : { button_status: buttonStatus },
    );
    expect(reward.status).toBe(status);
    expect(reward.isApplication).toBe(application);
  });

  it("is disabled, without ids, for a level without a reward", () => {
    const [only] = EventPromotionParamModel.fromJson({ bonus_levels: [level(undefined)] }).bonusLevels;
    expect(only.reward.status).toBe(EventSerpentineItemStatus.disabled);
    expect(only.reward.ids).toEqual([]);
  });
});

describe("the level board", () => {
  // The top text is the reward's own amount (4.00), not the level's bonus (5.00). Without a
  // `bonus_type` the bonus is the fixed amount.
  it("shows the claimed amount on top and no bonus once claimed, the players needed in the middle", () => {
    const param = EventPromotionParamModel.fromJson({
      show_amount: 1,
      bonus_levels: [
        level({ ids: [7], amount: 4 * M, button_status: 6 }),
        level({ ids: [8], button_status: 5 }),
        level({ button_status: 2 }, { show_valid_num: undefined }),
      ],
    });
    expect(promotionBoardItems(param)).toEqual([
      {
        topText: "4.00",
        middleText: "3 Players",
        bottomText: null,
        status: EventSerpentineItemStatus.claimed,
      },
      {
        topText: null,
        middleText: "3 Players",
        bottomText: "5.00",
        status: EventSerpentineItemStatus.canReceive,
      },
      {
        topText: null,
        middleText: "- Players",
        bottomText: "5.00",
        status: EventSerpentineItemStatus.disabled,
      },
    ]);
  });

  it.each([
    ["a range bonus shown", { show_amount: 1, bonus_type: 2 }, "1.00 - 5.00"],
    ["a fixed bonus shown", { show_amount: 1, bonus_type: 1 }, "5.00"],
    ["amounts hidden", { show_amount: 0, bonus_type: 2 }, null],
  ])("bonus text with %s", (_case, json, expected) => {
    // Status 5 keeps the level unclaimed; a claimed one would give null whatever the event's
    // settings.
    const param = EventPromotionParamModel.fromJson({ ...json, bonus_levels: [level({ button_status: 5 })] });
    expect(showBonusAmount(param, param.bonusLevels[0])).toBe(expected);
  });
});

describe("the conditions text", () => {
  // The comma belongs to the deposit and login parts, so without a bet condition the run reads
  // "The subordinate , ". The space in "Total Deposit [" comes from the label itself.
  it.each([
    ["an empty record", {}, "The subordinate "],
    [
      "every condition",
      { bet_accumulate: 500 * M, recharged: 1, recharge_accumulate: 100 * M, download_app_and_login: 1 },
      "The subordinate Total Valid Bets[≥500.00], Total Deposit [≥100.00], Log in App to be valid",
    ],
    [
      "no bet condition",
      { bet_accumulate: 0, recharged: 1, recharge_condition: 3, recharge_times: 5 },
      "The subordinate , Total Deposit Times[≥5]",
    ],
    ["the app login alone", { download_app_and_login: 1 }, "The subordinate , Log in App to be valid"],
  ])("for %s", (_case, json, expected) => {
    expect(run(json)).toBe(expected);
  });
});

describe("an invitee's conditions", () => {
  // The deposit flag differs from the other two, so a deposit row that took its `met` from the
  // wrong flag would fail.
  const record = (json: Record<string, unknown>) =>
    EventPromotionDetailRecordModel.fromJson({
      id: 1,
      bet_valid: true,
      recharge_valid: false,
      app_login_valid: true,
      ...json,
    });
  const rows = (json: Record<string, unknown>) =>
    promotionConditionRows(record(json)).map((row) => [row.title, row.figure, row.met]);

  // A bet figure sent as 0 shows "0.00+", while a missing one shows "-". The unknown condition 7
  // gets a "-" title here, with no fallback to the deposit total as in the event's own parameters.
  it.each([
    [
      "the bet row alone without deposit or login conditions",
      { param: { recharged: 0, download_app_and_login: 0, bet_accumulate: 500 * M } },
      [["Total Valid Bets", "500.00+", true]],
    ],
    [
      "the deposit times and the app login",
      {
        param: {
          bet_accumulate: 0,
          recharged: 1,
          recharge_condition: 3,
          recharge_times: 5,
          download_app_and_login: 1,
        },
      },
      [
        ["Total Valid Bets", "0.00+", true],
        ["The subordinate Total Deposit Times", "5+", false],
        ["Download the app and log in", null, true],
      ],
    ],
    [
      "the deposit total and days",
      { param: { bet_accumulate: M, recharged: 1, recharge_condition: 1, recharge_accumulate: 100 * M } },
      [
        ["Total Valid Bets", "1.00+", true],
        ["The subordinate Total Deposit", "100.00+", false],
      ],
    ],
    ["no param: no made-up requirement", {}, [["Total Valid Bets", "-", true]]],
    [
      "a deposit condition the app does not know",
      { param: { bet_accumulate: M, recharged: 1, recharge_condition: 7 } },
      [
        ["Total Valid Bets", "1.00+", true],
        ["-", null, false],
      ],
    ],
    [
      "the deposit days without their figure",
      { param: { bet_accumulate: M, recharged: 1, recharge_condition: 2 } },
      [
        ["Total Valid Bets", "1.00+", true],
        ["The subordinate Total days of deposit", "-", false],
      ],
    ],
  ])("%s", (_case, json, expected) => {
    expect(rows(json)).toEqual(expected);
  });
});

describe("EventDetailPromotionValidState", () => {
  it.each([
    ["Valid or not", EventDetailPromotionValidState.validOrNot, null],
    ["Valid", EventDetailPromotionValidState.valid, 1],
    ["Invalid", EventDetailPromotionValidState.invalid, 2],
    ["something else", EventDetailPromotionValidState.validOrNot, null],
  ])("fromInt(%s) is the state that sends %s", (title, state, value) => {
    // Each state is a single shared instance, so identity is compared. The lookup goes by
    // translated title, and a text matching none gives the state that sends no filter.
    expect(EventDetailPromotionValidState.fromInt(title)).toBe(state);
    expect(state.requestValue).toBe(value);
  });
});
