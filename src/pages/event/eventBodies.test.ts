/*
 * Checks the event bodies through their models and column builders, without rendering a component.
 * Each case feeds server-style JSON or a small model to the code under test and compares the
 * resulting titles, cells or decoded states with literal English texts. The cases therefore depend
 * on the en_US translations installed once before they run. Much of the weight lies on fallbacks:
 * absent lists, unknown numbers and missing amounts.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { agentConditionColumns } from "@/pages/event/agent/EventAgentPage";
import { EventAgentParamModel } from "@/pages/event/agent/model/EventAgentParamModel";
import { betConditionColumns } from "@/pages/event/bet/EventBetPage";
import { EventBetParamModel } from "@/pages/event/bet/model/EventBetParamModel";
import { depositConditionColumns } from "@/pages/event/deposit/EventDepositPage";
import { EventDepositBonusType } from "@/pages/event/deposit/model/EventDepositBonusType";
import { EventDepositConditionType } from "@/pages/event/deposit/model/EventDepositConditionType";
import { EventDepositParamLevelModel } from "@/pages/event/deposit/model/EventDepositParamLevelModel";
import { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import {
  distributionLine,
  redEnvelopeConditionColumns,
} from "@/pages/event/red_envelope/EventRedEnvelopePage";
import { EventRedEnvelopeParamModel } from "@/pages/event/red_envelope/model/EventRedEnvelopeParamModel";
import { reliefConditionColumns } from "@/pages/event/relief_money/EventReliefMoneyPage";
import { EventReliefMoneyParamModel } from "@/pages/event/relief_money/model/EventReliefMoneyParamModel";
import { Translation } from "@/translations/Translation";

// Runs before the tests but after the it.each tables are built. The tables may therefore hold raw
// numbers, members and parsed models, while translated text has to be produced inside a test body.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * Money travels in millionths, so 100 * M is the amount shown as 100.00.
 */
const M = 1_000_000;
/**
 * Flattens each column to its title followed by its cells, which makes the expected tables easy to
 * read. Colours are dropped, so these comparisons do not cover them.
 */
const table = (columns: { title: string; values: readonly string[] }[]) =>
  columns.map((column) => [column.title, ...column.values]);

describe("deposit event", () => {
  it.each([
    [
      "1 with 4 (any first deposit at a ratio)",
      1,
      4,
      [
        ["First deposit reward ratio", "10.00%"],
        ["Reward Limit", "Unlimited"],
      ],
    ],
    [
      "2 with 3 (a ladder of ratios)",
      2,
      3,
      [
        ["Total Deposit", "≥100.00"],
        ["Reward ratio", "10.00%"],
        ["Reward Limit", "Unlimited"],
      ],
    ],
    [
      "3 with 1 (a fixed reward)",
      3,
      1,
      [
        ["Single Deposit", "≥100.00"],
        ["Reward Amount", "5.00"],
      ],
    ],
    [
      "0 with 9 (read as a first deposit of a fixed reward)",
      0,
      9,
      [
        ["First Deposit", "≥100.00"],
        ["Reward Amount", "5.00"],
      ],
    ],
  ])("condition %s shows its columns", (_case, condition, bonus, expected) => {
    // The same level serves every case and fills the fields of several kinds at once, so the
    // differences come from condition and bonus alone. For bonus 3 the limit of 0 gives
    // "Unlimited" and the bonus_amount is ignored; for bonus 1 it is the other way round and the
    // cell is "5.00".
    const param = EventDepositParamModel.fromJson({
      condition,
      bonus_type: bonus,
      levels: [{ recharge_amount: 100 * M, bonus_rate: 10, limit: 0, bonus_amount: 5 * M }],
    });
    expect(table(depositConditionColumns(param))).toEqual(expected);
  });

  // Levels are built through the constructor here, so the keys are field names and not JSON names.
  // The empty level leaves bonusAmount null, which gives an empty cell and not "0.00".
  it.each([
    ["a limit of 0", EventDepositBonusType.proportionAmountLadder, { limit: 0 }, "Unlimited"],
    ["a limit of 50", EventDepositBonusType.proportionAmountAtWill, { limit: 50 * M }, "50.00"],
    [
      "a random range",
      EventDepositBonusType.randomAmount,
      { bonusAmountFrom: M, bonusAmountTo: 5 * M },
      "1.00 - 5.00",
    ],
    ["no amount", EventDepositBonusType.fixedAmount, {}, ""],
  ])("the reward cell of %s", (_case, type, level, text) => {
    expect(type.getNameContent(new EventDepositParamLevelModel(level))).toBe(text);
  });

  it("writes a rate with two decimals, and only for the proportional kinds", () => {
    expect(EventDepositBonusType.proportionAmountLadder.getDepositRadioContent(12.5)).toBe("12.50%");
    expect(EventDepositBonusType.fixedAmount.getDepositRadioContent(12.5)).toBe("");
    expect(EventDepositBonusType.fixedAmount.getDepositRadioTitle()).toBeNull();
  });

  // These labels differ from the column headers for the same condition: accumulatedRecharge heads
  // its column "Total Deposit" but labels its row "Complete cumulative deposits". The bonus
  // matters only for a first deposit, where 4 has its own wording.
  it.each([
    [EventDepositConditionType.singleRecharge, 1, "Single Deposit"],
    [EventDepositConditionType.accumulatedRecharge, 1, "Complete cumulative deposits"],
    [EventDepositConditionType.accountFirstCharge, 4, "Complete the first deposit, reward"],
    [EventDepositConditionType.accountFirstCharge, 2, "Complete the first deposit for the account"],
  ])("a reward row of %s with bonus %i reads %j", (condition, bonus, label) => {
    expect(condition.getDepositReceiveAmountName(EventDepositBonusType.fromValue(bonus))).toBe(label);
  });

  it("is a first deposit at will only for condition 1 with bonus 4", () => {
    expect(EventDepositParamModel.fromJson({ condition: 1, bonus_type: 4 }).isFirstDeposit).toBe(true);
    expect(EventDepositParamModel.fromJson({ condition: 1, bonus_type: 3 }).isFirstDeposit).toBe(false);
  });

  it("reads a reward's button as claim when its status is unknown, and keeps the rows in order", () => {
    // The ids are out of numeric order on purpose of the check: a sort anywhere in parsing would
    // swap them. The second reward has no button_status at all, which covers absent beside
    // unknown.
    const param = EventDepositParamModel.fromJson({ rewards: [{ id: 2, button_status: 99 }, { id: 1 }] });
    expect(param.rewards.map((reward) => [reward.id, reward.buttonStatus])).toEqual([
      [2, EventButtonStatus.claim],
      [1, EventButtonStatus.claim],
    ]);
  });

  it("fails on a wrongly typed level, naming it", () => {
    // The call is wrapped in a function so that toThrow can catch the error. The text "100" must
    // be refused, not converted, and the pattern pins the index and key in the message.
    expect(() => EventDepositParamModel.fromJson({ levels: [{ recharge_amount: "100" }] })).toThrow(
      /levels\[0\]\.recharge_amount/,
    );
  });

  it("writes back what it read", () => {
    // Every key of the level is spelled out because toJson writes null for an absent value, and
    // toEqual tells null from a missing key.
    const json = {
      bonus_type: 3,
      condition: 2,
      cycle_type: 1,
      levels: [
        {
          bonus_amount: null,
          bonus_amount_from: null,
          bonus_amount_to: null,
          bonus_rate: 5,
          limit: 0,
          recharge_amount: 1,
        },
      ],
      one_click_button: 4,
      rewards: [],
    };
    expect(EventDepositParamModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe("bet event", () => {
  it("shows only the header of a ladder it was not sent, and 0.00 for an absent reward", () => {
    // With no levels both columns remain, each with a title and no cells.
    expect(table(betConditionColumns(EventBetParamModel.fromJson({})))).toEqual([
      ["Total valid bets"],
      ["Reward Amount"],
    ]);
    // An absent reward reads as 0.00 in the bet ladder, whereas the deposit ladder leaves such a
    // cell empty. The 1000 * M threshold also covers the thousands separator.
    expect(
      table(betConditionColumns(EventBetParamModel.fromJson({ levels: [{ bet_amount: 1000 * M }] }))),
    ).toEqual([
      ["Total valid bets", "≥1,000.00"],
      ["Reward Amount", "0.00"],
    ]);
  });
});

describe("agent event", () => {
  // The empty object shows both defaults together: without amount_type the headings speak of
  // deposits, and without a cycle they are monthly.
  it.each([
    ["commission weekly", { amount_type: 1, cycle: 2 }, "Last week's commission", "Weekly commissions"],
    [
      "deposits daily",
      { amount_type: 2, cycle: 1 },
      "Yesterday's subordinate deposit",
      "Daily subordinate deposit",
    ],
    ["deposits without a cycle", {}, "Last month's subordinate deposit", "Monthly subordinate deposit"],
  ])("headings of %s", (_case, json, condition, reward) => {
    const param = EventAgentParamModel.fromJson(json);
    expect([param.conditionTitle, param.rewardTitle]).toEqual([condition, reward]);
  });

  // The agent rate arrives as text and is shown as written, "0.8" becoming "0.8%", without the two
  // decimals of the deposit ladder.
  it.each([
    ["a percentage", 2, { bonus_rate: "0.8" }, ["Extra Rewards(%)", "0.8%"]],
    ["a fixed amount", 1, { bonus_amount: 25 * M }, ["Extra Rewards", "25.00"]],
    ["a fixed amount it was not sent", 1, {}, ["Extra Rewards", ""]],
  ])("the reward column of %s", (_case, bonus, level, [title, cell]) => {
    const param = EventAgentParamModel.fromJson({ bonus_type: bonus, levels: [{ amount: M, ...level }] });
    // Index 1 is the reward column, after the threshold. toMatchObject compares only the title and
    // values, so other properties of the column are free to vary.
    expect(agentConditionColumns(param)[1]).toMatchObject({ title, values: [cell] });
  });

  it("reads the one reward as an object and its absence as none", () => {
    // Unlike the deposit event's list, rewards is a single object here. Absent gives null, and a
    // list is refused with an error that names the key.
    expect(
      EventAgentParamModel.fromJson({ rewards: { id: 4, button_status: 6 } }).rewards?.buttonStatus,
    ).toBe(EventButtonStatus.claimed);
    expect(EventAgentParamModel.fromJson({}).rewards).toBeNull();
    expect(() => EventAgentParamModel.fromJson({ rewards: [{ id: 4 }] })).toThrow(/rewards/);
  });
});

describe("relief-money event", () => {
  // The bonus numbers run opposite to the agent event's: here 1 is the percentage and 2 the fixed
  // amount. The rate is a number printed without padding, so 5 gives "5%" and 2.5 gives "2.5%".
  it.each([
    ["a percentage", 1, { bonus_rate: 5 }, "5%"],
    ["a real percentage", 1, { bonus_rate: 2.5 }, "2.5%"],
    ["a fixed amount", 2, { bonus_amount: 2 * M }, "2.00"],
  ])("shows %s as its extra reward", (_case, bonus, level, cell) => {
    const param = EventReliefMoneyParamModel.fromJson({
      bonus_type: bonus,
      levels: [{ lose_amount: M, ...level }],
    });
    expect(reliefConditionColumns(param)[1].values).toEqual([cell]);
  });

  it("reads a missing or unknown button status as claim, and writes it back as its value", () => {
    // The first check covers a missing status, the second that a known one is written as its
    // number and not as a member.
    expect(EventReliefMoneyParamModel.fromJson({}).buttonStatus).toBe(EventButtonStatus.claim);
    expect(EventReliefMoneyParamModel.fromJson({ button_status: 6 }).toJson().button_status).toBe(6);
  });
});

describe("red-envelope schedule", () => {
  // Builds the parsed periods from pairs of start and end, in seconds from midnight: 36000 is 10 *
  // 3600, shown as 10:00:00. Called without pairs it gives an empty list.
  const times = (...periods: [number, number][]) =>
    EventRedEnvelopeParamModel.fromJson({
      daily_dispatch_times: periods.map(([start_time, end_time]) => ({ start_time, end_time })),
    }).dailyDispatchTimes;

  it.each([
    [
      "two periods",
      times([36000, 43200], [72000, 79200]),
      "Distribution Time:10:00:00-12:00:00,20:00:00-22:00:00",
    ],
    ["none", times(), "Distribution Time:"],
    [
      "an earlier period ending with the last",
      times([0, 43200], [36000, 43200]),
      "Distribution Time:00:00:00-12:00:0010:00:00-12:00:00",
    ],
  ])("the distribution line of %s", (_case, list, line) => {
    expect(distributionLine(list)).toBe(line);
  });

  it("defaults every missing integer to 0 and writes the envelopes as a count", () => {
    // The limit has an amount but no envelope count, so the count falls back to 0 and the cell
    // reads "0 x" instead of being empty.
    const param = EventRedEnvelopeParamModel.fromJson({ today_recharge_limits: [{ amount: 100 * M }] });
    expect(param.dayLimitType).toBe(0);
    expect(redEnvelopeConditionColumns(param)[1].values).toEqual(["0 x"]);
  });
});
