/*
 * Feeds plain JSON objects to the models' `fromJson` and checks what they derive from them: room
 * for another account, the default flag, the masked number, parameters and type lookups. The
 * account-number rules are then run as an input field would use them, first the formatters on a
 * paste, then the validator on the finished text. The last test checks the key order of the
 * request body without sending anything. The cases share no state except the translations
 * installed once beforehand, and each builds its own records.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { WithdrawAccountCategoryModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryModel";
import { WithdrawAccountCategoryType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountCategoryType";
import { WithdrawAccountModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountModel";
import { WithdrawAccountTempModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTempModel";
import { WithdrawAccountType } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountType";
import { WithdrawAccountTypeModel } from "@/pages/withdraw/withdraw_account/model/WithdrawAccountTypeModel";
import { WithdrawParamType } from "@/pages/withdraw/withdraw_account/model/WithdrawParamType";
import { WithdrawAccountAddApi } from "@/pages/withdraw/withdraw_account_add/WithdrawAccountAddApi";
import { Translation } from "@/translations/Translation";
import { applyFormatters, editingValue } from "@/utils/TextInputFormatter";

// The validators fetch their messages through `tr`, and the cases below compare them with English
// text, so the texts must be in place before any test runs.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

/**
 * `fields` is spread last, so a case overrides a default by naming its key. The defaults allow
 * binding, with a limit of two accounts.
 */
const type = (fields: Record<string, unknown>) => ({ id: 1, allow_bind: 1, bind_account_num: 2, ...fields });
/**
 * The `withdraw_type_id` of 1 equals the default `id` of `type`, so an account built without
 * overrides belongs to that type.
 */
const account = (fields: Record<string, unknown>) => ({ account_id: 1, withdraw_type_id: 1, ...fields });

describe("WithdrawAccountCategoryModel.canAddAccount", () => {
  // One type with room is enough: in the last case type 1 is full with 1 of 1, while type 2 has 0
  // of 1. A null limit leaves no room even though binding is allowed.
  it.each([
    ["no types and no accounts", {}, false],
    ["a bindable type with room", { withdraw_types: [type({})], withdraw_accounts: [account({})] }, true],
    [
      "a type bound to its limit",
      {
        withdraw_types: [type({})],
        withdraw_accounts: [account({ account_id: 1 }), account({ account_id: 2 })],
      },
      false,
    ],
    [
      "a type that allows binding but has no limit",
      { withdraw_types: [type({ bind_account_num: null })] },
      false,
    ],
    [
      "a type that does not allow binding",
      { withdraw_types: [type({ allow_bind: 0, bind_account_num: 5 })] },
      false,
    ],
    [
      "one full type and one with room",
      {
        withdraw_types: [type({ bind_account_num: 1 }), type({ id: 2, bind_account_num: 1 })],
        withdraw_accounts: [account({})],
      },
      true,
    ],
  ])("%s: %s", (_case, json, can) => {
    expect(WithdrawAccountCategoryModel.fromJson(json).canAddAccount).toBe(can);
  });
});

describe("WithdrawAccountModel", () => {
  // An integer is compared with 1 rather than tested for being non-zero, which is why 2 gives
  // false.
  it.each([
    ["1", 1, true],
    ["0", 0, false],
    ["2", 2, false],
    ["absent", undefined, false],
    ["true", true, true],
    ["false", false, false],
  ])('counts a "default" of %s as %s', (_case, value, isDefault) => {
    expect(WithdrawAccountModel.fromJson(account({ default: value })).isDefault).toBe(isDefault);
  });

  it('fails on a "default" written as text', () => {
    // The pattern checks that the error names the offending key.
    expect(() => WithdrawAccountModel.fromJson(account({ default: "1" }))).toThrow(/default/);
  });

  // The mask has a fixed length and goes in front of a short number without hiding any of it:
  // "1234" has no more than four symbols, so it stays whole as "****1234".
  it.each([
    ["an eleven-digit number", "03001234567", true, "****4567"],
    ["a four-digit number", "1234", true, "****1234"],
    ["a three-character number", "ABC", true, "****ABC"],
    ["no number", undefined, true, "****"],
    ["a number shown in full", "03001234567", false, "03001234567"],
    ["no number shown in full", undefined, false, ""],
  ])("shows %s as %s", (_case, number, security, shown) => {
    expect(WithdrawAccountModel.fromJson(account({ account: number })).getShowAccount({ security })).toBe(
      shown,
    );
  });

  it("is the same account when the ids are equal", () => {
    // The names differ on purpose, to show that only the id takes part in the comparison.
    const a = WithdrawAccountModel.fromJson(account({ account_id: 5, name: "A" }));
    expect(a.equals(WithdrawAccountModel.fromJson(account({ account_id: 5, name: "B" })))).toBe(true);
    expect(a.equals(WithdrawAccountModel.fromJson(account({ account_id: 6 })))).toBe(false);
  });
});

describe("WithdrawAccountTypeModel", () => {
  // Order is kept: [2, 1, 6] gives account, name, bank. The object with a "0" key is no array, so
  // it yields no parameters, while the unknown 9 falls back to `name`.
  it.each([
    ["absent", undefined, []],
    ["a number", 3, []],
    ["an object", { 0: 1 }, []],
    ["a list", [2, 1, 6], [WithdrawParamType.account, WithdrawParamType.name, WithdrawParamType.bank]],
    ["a list with a value of no member", [9], [WithdrawParamType.name]],
  ])("reads a param that is %s", (_case, param, params) => {
    expect(WithdrawAccountTypeModel.fromJson(type({ param })).param).toEqual(params);
  });

  it("fails a parameter that is not an integer when it is read", () => {
    const model = WithdrawAccountTypeModel.fromJson(type({ param: [1, "2"] }));
    // The record itself parses, because items are checked only by the `param` getter. The read
    // sits inside a function so that `toThrow` can catch it, and index 1 is the second item.
    expect(() => model.param).toThrow(/param\[1\]/);
  });

  it.each([
    [1, WithdrawAccountType.jazzCash],
    [5, WithdrawAccountType.bankINR],
    [9, WithdrawAccountType.jazzCash],
  ])("reads a type %i", (value, member) => {
    // Members are single frozen instances, so identity is the right comparison; 9 matches none and
    // gives `jazzCash`.
    expect(WithdrawAccountTypeModel.fromJson(type({ type: value })).type).toBe(member);
  });

  it("falls back to the bank side for an unknown category type", () => {
    // The record keeps the 9 in `typeValue`; the fallback happens only when `type` is read.
    expect(WithdrawAccountTempModel.fromJson({ type: 9 }).type).toBe(WithdrawAccountCategoryType.normal);
  });
});

describe("WithdrawAccountType's account rules", () => {
  // Replays a paste into an empty field, passing the text through the kind's formatters in their
  // order.
  const format = (kind: WithdrawAccountType, pasted: string) =>
    applyFormatters(kind.inputFormatters, editingValue(""), editingValue(pasted)).text;

  // The first case depends on the order: filtering leaves thirteen digits, cut to eleven. Cutting
  // first would keep "0300 123-45", which holds only nine digits.
  it.each([
    [WithdrawAccountType.jazzCash, "0300 123-4567 89", "03001234567"],
    [WithdrawAccountType.easypasia, "abc", ""],
    [WithdrawAccountType.bankPKR, "PK36 SCBL 0000-0011", "PK36SCBL00000011"],
    [WithdrawAccountType.upi, "x".repeat(200), "x".repeat(100)],
  ])("%s keeps what its numbers allow of a paste: filtered, then cut", (kind, pasted, kept) => {
    expect(format(kind, pasted)).toBe(kept);
  });

  // The first broken rule supplies the message, so an empty wallet number is reported as empty,
  // not as too short. Ten digits break the length rule and "04123456789" only the start rule, yet
  // both give the same text. The match is exact, including the double blank before "of".
  it.each([
    [WithdrawAccountType.jazzCash, "", "account number cannot be empty"],
    [
      WithdrawAccountType.jazzCash,
      "0312345678",
      "The account number must start with 03 and have a total length  of 11 digits.",
    ],
    [
      WithdrawAccountType.jazzCash,
      "04123456789",
      "The account number must start with 03 and have a total length  of 11 digits.",
    ],
    [WithdrawAccountType.easypasia, "03123456789", null],
    [WithdrawAccountType.bankINR, "", "Need to enter bank account number!"],
    [WithdrawAccountType.bankINR, "a", null],
  ])("%s checks %j", (kind, number, message) => {
    expect(kind.validator(number)).toBe(message);
  });
});

describe("WithdrawAccountAddApi.body", () => {
  it("sends each fact only with a value, in the server's order, the password last", () => {
    // The facts are given in alphabetical order, so the expected order can come only from `body`.
    // Both null and undefined are tried as missing values.
    const body = WithdrawAccountAddApi.body({
      account: "03001234567",
      bankId: null,
      categoryId: 21,
      identity: null,
      ifsc: undefined,
      password: "135790",
      phone: "0300123",
      realName: "Ayesha",
      withdrawTypeId: 211,
    });
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(body)).toEqual([
      ["phone", "0300123"],
      ["category_id", 21],
      ["withdraw_type_id", 211],
      ["real_name", "Ayesha"],
      ["account", "03001234567"],
      ["password", "135790"],
    ]);
  });
});
