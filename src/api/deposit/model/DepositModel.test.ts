/*
 * Checks the badge text of a recommended amount, then the reading and writing of a whole platform
 * with its nested channels. Valid input is given as object literals, and the failure cases go in
 * as raw JSON text through `platform`, so that number spelling reaches the parser. Failures must
 * be a JsonTypeError whose message holds the full path of the offending field.
 */
import { describe, expect, it } from "vitest";
import { DepositModel } from "@/api/deposit/model/DepositModel";
import { DepositRecommendItemModel } from "@/api/deposit/model/DepositRecommendItemModel";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { parseJson } from "@/core/json/parseJson";

/**
 * The text form matters: as JavaScript literals, 1.0 is the same value as 1, and 9007199254740993
 * rounds to 9007199254740992, so neither case could be expressed as an object.
 */
const platform = (json: string) => DepositModel.fromJson(parseJson(json) as Record<string, unknown>);

describe("DepositRecommendItemModel.formatDepositGift", () => {
  // Rows with type 1 look only at the sum, so rates of 10 and 5 beside a sum of 0 still give no
  // badge. Other rows join the usable rates: "ten" is dropped and leaves "1%" without a stray "+".
  // The row without a type also takes the rate path, and there 0.125 is rounded to "0.13%".
  it.each([
    ["a fixed-sum gift of 10.00", { amount_calc_type: 1, amount: 10_000_000 }, "10.00"],
    [
      "a fixed-sum gift of 0, whatever its rates",
      { amount_calc_type: 1, amount: 0, rate: "10", gift_rate: "5" },
      null,
    ],
    ["a fixed-sum gift without a sum", { amount_calc_type: 1, rate: "10" }, null],
    ["a rate and a gift rate", { amount_calc_type: 2, rate: "10", gift_rate: "5" }, "10%+5%"],
    ["a gift rate alone", { amount_calc_type: 2, gift_rate: "5" }, "5%"],
    ["a rate of 0 and no gift rate", { amount_calc_type: 2, rate: "0" }, null],
    ["a fraction of a rate", { rate: "2.5", gift_rate: "0.125" }, "2.50%+0.13%"],
    ["a rate that is no number", { rate: "ten", gift_rate: "1" }, "1%"],
  ])("%s", (_case, json, badge) => {
    expect(DepositRecommendItemModel.fromJson(json).formatDepositGift()).toBe(badge);
  });
});

describe("DepositModel.fromJson", () => {
  it("reads a platform with its channels, their limits and recommended amounts, and writes the same keys back", () => {
    // The amounts are millionths: a recommended 200.00 within limits of 100.00 and 50,000.00.
    const json = {
      id: 1,
      icon: "images/deposit/easypay.webp",
      name: "EasyPay",
      recharge_category_type: 1,
      recharge_channel: [
        {
          id: 11,
          recharge_channel_name: "JazzCash",
          recommend_amount_config: {
            recharge_limit_type: 1,
            recommend_amount_list: [{ fixed_amount: 200_000_000, amount_calc_type: 2, rate: "2" }],
          },
          max_limit_amount: 50_000_000_000,
          min_limit_amount: 100_000_000,
          max_gift_rate: "5",
        },
      ],
      max_gift_rate: "5",
    };
    const model = DepositModel.fromJson(json);
    const channel = model.rechargeChannel?.[0];
    expect(channel).toMatchObject({ id: 11, minLimitAmount: 100_000_000, maxLimitAmount: 50_000_000_000 });
    expect(channel?.recommendAmountConfig?.takesTypedAmount).toBe(true);
    expect(channel?.recommendAmountConfig?.recommendAmountList?.[0].fixedAmount).toBe(200_000_000);
    // Compares two written forms instead of the input, because toJson adds null for plain keys the
    // input left out, such as "customer_link".
    expect(DepositModel.fromJson(model.toJson() as Record<string, unknown>).toJson()).toEqual(model.toJson());
  });

  it("leaves a platform without channels with no channel list", () => {
    expect(DepositModel.fromJson({ id: 4, name: "Soon" }).rechargeChannel).toBeNull();
  });

  // Each row's last value is the expected path; list positions appear as [0], which shows that the
  // nested readers extend their parent's path.
  it.each([
    ["a text where a number belongs", '{"id": "1"}', "DepositModel.id"],
    ["a number where a text belongs", '{"id": 1, "max_gift_rate": 5}', "DepositModel.max_gift_rate"],
    ["a number written as a real", '{"id": 1.0}', "DepositModel.id"],
    [
      "an amount beyond 2^53",
      '{"recharge_channel": [{"min_limit_amount": 9007199254740993}]}',
      "DepositModel.recharge_channel[0].min_limit_amount",
    ],
    ["a channel that is no map", '{"recharge_channel": [7]}', "DepositModel.recharge_channel[0]"],
    [
      "a recommended amount that is no map",
      '{"recharge_channel": [{"recommend_amount_config": {"recommend_amount_list": ["200"]}}]}',
      "DepositModel.recharge_channel[0].recommend_amount_config.recommend_amount_list[0]",
    ],
  ])("fails on %s, naming the field", (_case, json, field) => {
    // The call is wrapped in a function so that `expect` can catch the throw. The class is checked
    // first, then the path as a part of the message.
    expect(() => platform(json)).toThrow(JsonTypeError);
    expect(() => platform(json)).toThrow(field);
  });
});
