/*
 * Checks how replies for the agent pages become records and display text, with plain objects and
 * JSON text in place of requests. The first group covers the rate setting and the text of its
 * amounts; the second covers account status labels, the strictness of the subordinate records and
 * the receipt total. Tests of bad input match the error text against the offending key or path, so
 * that naming is part of what is pinned.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { parseJsonInOrder } from "@/core/json/parseJsonInOrder";
import { translations } from "@/core/translate";
import { inTenThousands } from "@/pages/agent/commission_rebate/inTenThousands";
import { AgentRebateConfigModel } from "@/pages/agent/commission_rebate/model/AgentRebateConfigModel";
import { AgentSubFinanceModel } from "@/pages/agent/subordinate_finance/model/AgentSubFinanceModel";
import { AccountStatus } from "@/pages/agent/subordinate_information/model/AccountStatus";
import { AgentSubInformationModel } from "@/pages/agent/subordinate_information/model/AgentSubInformationModel";
import { AgentSubFeeDrawModel } from "@/pages/agent/subordinate_receipt/model/AgentSubFeeDrawModel";
import { Translation } from "@/translations/Translation";

// The status labels below are compared as English text, so the en_US table has to be in place
// before any test runs.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * A row with every key filled; the tests spread it into copies and leave this object unchanged.
 */
const finance = {
  userid: 1,
  vip_level: 2,
  sub_direct_total: 3,
  sub_indirect_total: 4,
  withdraw_amount: 200_000_000,
  withdraw_times: 1,
  recharge_amount: 500_000_000,
  recharge_times: 3,
  balance: 0,
  difference: 300_000_000,
};

describe("the rate setting", () => {
  it("hands the per-game map over in the reply's key order, each key with its tiers", () => {
    // The key order here is deliberate: a plain JavaScript object lists integer-like keys first
    // and ascending, so JSON.parse alone would give 1, 3, 888888, -2.
    const text =
      '{"settle_type":1,"direct_validate_bets_map":{"3":[{"valid_user_count":1,"valid_bet_amount":50000000000,"rebate_rate":"0.5"}],"1":[],"-2":[],"888888":[]}}';
    const config = AgentRebateConfigModel.fromJson(parseJsonInOrder(text));
    expect(config.directValidateBetsMap?.map(([key]) => key)).toEqual(["3", "1", "-2", "888888"]);
    expect(config.directValidateBetsMap?.[0][1][0].rebateRate).toBe("0.5");
  });

  // Each pattern holds the path down to the bad element, list index included, so an error that
  // names just the record would not pass.
  it.each([
    [
      "a map value that is not a list",
      { direct_validate_bets_map: { "1": {} } },
      /direct_validate_bets_map\.1/,
    ],
    [
      "a tier that is not an object",
      { direct_validate_bets_map: { "1": [3] } },
      /direct_validate_bets_map\.1\[0\]/,
    ],
    ["a net-income tier that is not an object", { direct_net_incomes: ["x"] }, /direct_net_incomes\[0\]/],
    ["a rate sent as a number", { direct_net_incomes: [{ rebate_rate: 0.5 }] }, /rebate_rate/],
  ])("fails on %s", (_case, json, error) => {
    expect(() => AgentRebateConfigModel.fromJson(json)).toThrow(error);
  });

  // 50,000,000,000 / 10,000 is 5,000,000 millionths, shown as 5.00; 123,456,789 gives 12,345 after
  // truncation, which shows as 0.01.
  it.each([
    [50_000_000_000, "5.00"],
    [123_456_789, "0.01"],
    [9_999, "0.00"],
    [null, "0.00"],
  ])("shows %s millionths as %s in units of 10,000", (amount, text) => {
    expect(inTenThousands(amount)).toBe(text);
  });
});

describe("the subordinate records", () => {
  // Null and the unlisted 9 both fall back to the label of status 0.
  it.each([
    [0, "normal"],
    [null, "normal"],
    [9, "normal"],
    [2, "manual freeze"],
    [7, "Disabled"],
  ])("a status of %s reads %s", (status, label) => {
    expect(AccountStatus.getLabelFromValue(status)).toBe(label);
  });

  it("refuses a subordinate with a value of another type", () => {
    expect(() => AgentSubInformationModel.fromJson({ userid: "7" })).toThrow(/userid/);
  });

  it.each(Object.keys(finance))("fails a finance row without %s", (key) => {
    // Destructuring by a computed key leaves `rest` with all the fields but the one under test.
    const { [key as keyof typeof finance]: _dropped, ...rest } = finance;
    expect(() => AgentSubFinanceModel.fromJson(rest)).toThrow(new RegExp(key));
    // A key that is present but null has to fail just as a missing one does.
    expect(() => AgentSubFinanceModel.fromJson({ ...finance, [key]: null })).toThrow(new RegExp(key));
  });

  it("adds up the six receipts, three of them not shown on their own", () => {
    // The amounts are chosen so that leaving out any one of them changes the sum.
    const row = AgentSubFeeDrawModel.fromJson({
      draw_activity: 1_000_000,
      draw_task: 20_000,
      draw_return: 300,
      fee_agent: 4,
      vip_draw: 50_000_000,
      interest_bao_draw: 6,
    });
    expect(row.totalClaimed).toBe(51_020_310);
    expect(AgentSubFeeDrawModel.fromJson({}).totalClaimed).toBe(0);
  });
});
