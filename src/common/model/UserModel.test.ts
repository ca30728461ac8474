/*
 * These tests cover the user record and the models around it: VIP levels, wallet, avatar, status
 * and the login reply that wraps a user. One complete user record serves as the base, and the
 * cases drop or replace parts of it by spreading it into new objects. They establish that a record
 * can be written and read again without loss, that empty scalars are written as null while empty
 * nested parts are left out, and that a wrongly typed value throws with its full path.
 */
import { describe, expect, it } from "vitest";
import { TokenModel } from "@/common/model/TokenModel";
import { UserModel } from "@/common/model/UserModel";
import { UserProfileAvatarModel } from "@/common/model/UserProfileAvatarModel";
import { UserStatus } from "@/common/model/UserStatus";
import { UserVipInfoModel } from "@/common/model/UserVipInfoModel";
import { UserWalletModel } from "@/common/model/UserWalletModel";

/**
 * Builds one VIP level, optionally holding the next one. Without a second argument the next_vip
 * key is left out entirely, not set to undefined or null; vip(1, vip(2)) gives level 1 with
 * level_id 2, wrapping level 2 with level_id 3.
 */
const vip = (level: number, next?: unknown) => ({
  level_id: level + 1,
  level,
  icon_color: "#cd7f32",
  icon_style: "bronze",
  upgrade_recharge: 500_000_000,
  upgrade_bet: 1_000_000_000,
  next_level_bet: 2_000_000_000,
  next_level_recharge: 1_000_000_000,
  bet_after_upgrade: 0,
  recharge_after_upgrade: 0,
  ...(next === undefined ? {} : { next_vip: next }),
});

/**
 * The order of the keys matters, since one test compares it with the order toJson writes. A new
 * field has to be inserted at the same position in both places.
 */
const fullUser = {
  created_at: 1735689600,
  updated_at: 1748736000,
  userid: 1024,
  type: 0,
  pid: 0,
  status: 1,
  username: "demo_user",
  level_id: 2,
  vip_level: 1,
  currency_id: 1,
  currency_code: "PKR",
  currency_flag_url: "http://assets/flag_pkr.svg",
  currency_symbol: "Rs",
  balance: 1_234_500_000,
  balance_locked: 0,
  balance_available: 1_234_500_000,
  yuebao_balance: 0,
  yuebao_total_interest: 0,
  total_valid_bet: 5_000_000_000,
  total_net_profit: -250_000_000,
  user_tags: [{ tag: "vip" }, 3],
  remark: "",
  last_login_time: 1748736000,
  profile: {
    id: 1024,
    userid: 1024,
    realname: "",
    nickname: "Demo",
    avatar: "http://assets/avatar_2.svg",
    gender: 1,
    birthday: "1990-05-17",
    phone: "",
    email: "demo@example.com",
    whatsapp: "",
    facebook: "",
    telegram: "",
    zalo: "",
    line: "",
    twitter: "",
    wechat: "",
    cpf: "",
    gauth_status: 0,
    is_set_question: true,
    firebase_token: "",
    is_bind_google_oauth: false,
  },
  statistic: { total_bet: 5_000_000_000, total_recharge: 2_000_000_000 },
  vip: vip(1, vip(2)),
  is_set_withdraw_password: true,
  agent_promotion_ad_slogan: "Join me",
};

describe("UserModel", () => {
  it("reads every field of a full record", () => {
    const user = UserModel.fromJson(fullUser);
    expect(user.userid).toBe(1024);
    expect(user.currencyCode).toBe("PKR");
    expect(user.totalNetProfit).toBe(-250_000_000);
    // Tags are passed through as they come, a map next to a plain number, with no check on the
    // items.
    expect(user.userTags).toEqual([{ tag: "vip" }, 3]);
    expect(user.profile?.isSetQuestion).toBe(true);
    expect(user.statistic?.totalRecharge).toBe(2_000_000_000);
    expect(user.vip?.nextVip?.level).toBe(2);
    expect(user.isSetWithdrawPassword).toBe(true);
  });

  it("writes the keys in the record's order, and its own output reads back to an equal record", () => {
    const user = UserModel.fromJson(fullUser);
    const json = user.toJson();
    // The order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(Object.keys(fullUser));
    expect(json).toEqual(fullUser);
    // The stored copy goes through JSON text on some devices.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it("reads a record without profile, statistic or vip with those parts empty, and writes none of them", () => {
    // Pulls the three nested parts out so that the rest holds scalars and tags only. The next line
    // then puts vip back as null, so both ways of being empty are tried: absent for two parts,
    // null for the third.
    const { profile: _p, statistic: _s, vip: _v, ...bare } = fullUser;
    const user = UserModel.fromJson({ ...bare, vip: null });
    expect(user.profile).toBeNull();
    expect(user.statistic).toBeNull();
    expect(user.vip).toBeNull();
    const json = user.toJson();
    // The key itself must be missing; a null under it would fail this check as well.
    expect(json).not.toHaveProperty("profile");
    expect(json).not.toHaveProperty("statistic");
    expect(json).not.toHaveProperty("vip");
  });

  it("writes every scalar key of an empty record as null, so a merge can set any field", () => {
    const json = UserModel.fromJson({}).toJson();
    // The full record has 28 keys; without profile, statistic and vip that leaves 25, with
    // user_tags among them. The number has to grow with each scalar field added to the model.
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // Keys holding null and keys that are absent read back to the same record.
    expect(UserModel.fromJson(json)).toEqual(UserModel.fromJson({}));
  });

  it("reads next_vip recursively to any depth", () => {
    // Four levels are nested, so three steps through nextVip reach level 4 and a fourth gives
    // null, which is where the chain ends.
    const deep = UserVipInfoModel.fromJson(vip(1, vip(2, vip(3, vip(4)))));
    expect(deep.nextVip?.nextVip?.nextVip?.level).toBe(4);
    expect(deep.nextVip?.nextVip?.nextVip?.nextVip).toBeNull();
    expect(UserVipInfoModel.fromJson(deep.toJson())).toEqual(deep);
  });

  // The spread is shallow, so a patch for profile or vip replaces that whole part. The expected
  // texts show that each nested reader adds its key to the path, down to
  // UserModel.vip.next_vip.level.
  it.each([
    [
      "a top-level integer given as text",
      { balance: "12" },
      "UserModel.balance: expected an integer, got text",
    ],
    ["a profile text given as a number", { profile: { phone: 123 } }, "UserModel.profile.phone"],
    ["a profile that is not a map", { profile: "x" }, "UserModel.profile: expected a map"],
    ["a nested VIP level given as text", { vip: vip(1, { level: "2" }) }, "UserModel.vip.next_vip.level"],
    ["a flag given as an integer", { is_set_withdraw_password: 1 }, "UserModel.is_set_withdraw_password"],
  ])("fails on %s, naming the field", (_case, patch, text) => {
    expect(() => UserModel.fromJson({ ...fullUser, ...patch })).toThrow(text);
  });
});

describe("UserWalletModel, UserProfileAvatarModel", () => {
  it("reads and writes the six wallet keys", () => {
    const json = {
      id: 1,
      wallet_type: 1,
      balance: 10,
      available_balance: 8,
      locked_balance: 2,
      total_interest_amount: 0,
    };
    expect(UserWalletModel.fromJson(json).toJson()).toEqual(json);
  });

  it("fails a wallet whose balance arrives as text", () => {
    expect(() => UserWalletModel.fromJson({ id: 1, balance: "10" })).toThrow("UserWalletModel.balance");
  });

  // The id is left out of the output, yet still has to be an integer: 3 is accepted and dropped,
  // while "3" throws.
  it("checks the avatar id without keeping it", () => {
    expect(UserProfileAvatarModel.fromJson({ id: 3, url: "http://a/1.png" }).toJson()).toEqual({
      url: "http://a/1.png",
    });
    expect(() => UserProfileAvatarModel.fromJson({ id: "3", url: "x" })).toThrow("UserProfileAvatarModel.id");
  });
});

describe("UserStatus", () => {
  // Known numbers map to their member; 9 and null match none and give normal.
  it.each([
    [1, "normal"],
    [2, "manualFrozen"],
    [6, "blacklist"],
    [8, "forbidEnterGame"],
    [9, "normal"],
    [null, "normal"],
  ])("fromValue(%s) is %s", (value, name) => {
    expect(UserStatus.fromValue(value).name).toBe(name);
  });
});

describe("TokenModel", () => {
  it("reads the login reply, the user inside included", () => {
    const token = TokenModel.fromJson({
      token: "t",
      expire: 9,
      user_info: fullUser,
      is_new_user: true,
      is_guest: false,
    });
    expect(token).toMatchObject({ token: "t", expire: 9, isNewUser: true, isGuest: false });
    expect(token.userInfo?.userid).toBe(1024);
    // The nested user has to survive the round trip too, since toEqual compares it in depth.
    expect(TokenModel.fromJson(token.toJson())).toEqual(token);
  });

  it("leaves user_info empty when it is not a map", () => {
    // A list is not a map, so the user is dropped without an error. This leniency stops at the map
    // itself: a map with a bad value inside still throws, as the user_info.userid row below shows.
    expect(TokenModel.fromJson({ token: "t", user_info: [1] }).userInfo).toBeNull();
  });

  it.each([
    ["token", { token: 5 }],
    ["expire", { expire: "9" }],
    ["is_guest", { is_guest: "true" }],
    ["user_info.userid", { user_info: { userid: "1" } }],
  ])("fails on a wrongly typed %s", (field, json) => {
    // The nested row expects the path to start at TokenModel, so the error tells which reply the
    // bad user came in.
    expect(() => TokenModel.fromJson(json)).toThrow(`TokenModel.${field}`);
  });
});
