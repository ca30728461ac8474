/*
 * Pins down how the small records of this folder treat odd JSON. The currency and badge records
 * are strict: a missing value becomes null, while a value of the wrong type throws an error naming
 * the record and field. The game category is tolerant and falls back to its defaults instead.
 * Round trips check that nothing is lost between reading and writing.
 */
import { describe, expect, it } from "vitest";
import { AgentAmountPendingModel } from "@/common/model/AgentAmountPendingModel";
import { CurrencyInfoModel } from "@/common/model/CurrencyInfoModel";
import { DepositMaxRateModel } from "@/common/model/DepositMaxRateModel";
import { GameCategoryModel } from "@/common/model/GameCategoryModel";
import { RewardWaitingReceiveCountModel } from "@/common/model/RewardWaitingReceiveCountModel";
import { JsonTypeError } from "@/core/json/JsonTypeError";

/**
 * Also the base for the failing rows below, which replace one key at a time so that only that key
 * can cause the error.
 */
const pkr = {
  currency_id: 1,
  rank: 1,
  currency_name: "Pakistani Rupee",
  country_name: "Pakistan",
  currency_code: "PKR",
  currency_flag_url: "http://assets/flag_pkr.svg",
  thousand_separator: ",",
  currency_symbol: "Rs",
  exchange_rate: "1.000000",
  currency_type: 1,
  is_enabled: 1,
  is_visible: 1,
};

describe("CurrencyInfoModel", () => {
  it("reads and writes every key, in order", () => {
    const currency = CurrencyInfoModel.fromJson(pkr);
    expect(currency.currencyCode).toBe("PKR");
    expect(currency.currencySymbol).toBe("Rs");
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(currency.toJson())).toEqual(Object.keys(pkr));
    expect(currency.toJson()).toEqual(pkr);
  });

  it("gives an empty record for null, and empty fields for absent or null values", () => {
    // Compared through toJson, so null input has to match a record built with no fields at all.
    expect(CurrencyInfoModel.fromJson(null).toJson()).toEqual(new CurrencyInfoModel().toJson());
    expect(CurrencyInfoModel.fromJson({ currency_code: "PKR", rank: null }).rank).toBeNull();
  });

  // Nothing is converted: a boolean is no integer, and 1.0 is a number although the rate looks
  // numeric, so it must arrive as text.
  it.each([
    ["currency_code", 586, "CurrencyInfoModel.currency_code: expected text"],
    ["is_enabled", true, "CurrencyInfoModel.is_enabled: expected an integer"],
    ["exchange_rate", 1.0, "CurrencyInfoModel.exchange_rate: expected text"],
  ])("fails on %s sent as %s, naming the field", (key, value, message) => {
    // Parsed twice because one toThrow checks the error's class and the other checks that its
    // message contains the given text.
    expect(() => CurrencyInfoModel.fromJson({ ...pkr, [key]: value })).toThrow(JsonTypeError);
    expect(() => CurrencyInfoModel.fromJson({ ...pkr, [key]: value })).toThrow(message);
  });
});

describe("badge records", () => {
  // Each row spoils the record's single field: a number for text, text for an integer, and 1.5,
  // which is a number but not a whole one.
  it.each([
    ["DepositMaxRateModel", () => DepositMaxRateModel.fromJson({ ratio: 5 }), "ratio: expected text"],
    [
      "AgentAmountPendingModel",
      () => AgentAmountPendingModel.fromJson({ amount: "1" }),
      "amount: expected an integer",
    ],
    [
      "RewardWaitingReceiveCountModel",
      () => RewardWaitingReceiveCountModel.fromJson({ count: 1.5 }),
      "count: expected an integer",
    ],
  ])("%s is strict", (record, parse, message) => {
    // The record's name is put in front, giving for example "DepositMaxRateModel.ratio: expected
    // text".
    expect(parse).toThrow(`${record}.${message}`);
  });

  it("read absent values as empty", () => {
    expect(DepositMaxRateModel.fromJson({}).ratio).toBeNull();
    expect(AgentAmountPendingModel.fromJson({}).amount).toBeNull();
    expect(RewardWaitingReceiveCountModel.fromJson({}).count).toBeNull();
  });
});

describe("GameCategoryModel", () => {
  it("keeps its defaults for absent and wrongly typed values, link type 1 included", () => {
    // 12.5 is not whole, 3 is not text and "2" is not a number, so they become 0, "" and 0; the
    // keys left out get their defaults too.
    const category = GameCategoryModel.fromJson({ game_category_id: 12.5, category_name: 3, rank: "2" });
    expect(category.toJson()).toEqual({
      game_category_id: 0,
      tripartite_category_id: 0,
      rank: 0,
      currency_code: "",
      category_name: "",
      category_switch: 0,
      icon: "",
      link_type: 1,
      link_url: "",
      icon_url: "",
    });
  });

  it("round-trips a full record", () => {
    // Every value here differs from its default, so a key dropped on reading or writing would show
    // up as a mismatch.
    const json = {
      game_category_id: 12,
      tripartite_category_id: 1,
      rank: 2,
      currency_code: "PKR",
      category_name: "Slots",
      category_switch: 1,
      icon: "slot",
      link_type: 3,
      link_url: "https://games.example",
      icon_url: "http://assets/slot.svg",
    };
    expect(GameCategoryModel.fromJson(json).toJson()).toEqual(json);
  });
});
