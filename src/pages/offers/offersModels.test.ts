/*
 * Checks the models behind the offers page's tabs, events, rewards and history: which values they
 * accept, how a raw number becomes a badge, button, title or layout, and what they write back. The
 * models here fail on a wrongly typed field, with a few exceptions such as an event's category_id,
 * but an unknown number of the right type falls back to a default kind. Writing back returns the
 * raw values, not the fallbacks. English and Urdu are both loaded up front because the history
 * names are tested in each, and the current language is shared by all tests.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { parseJson } from "@/core/json/parseJson";
import { translations } from "@/core/translate";
import { CustomLayoutType } from "@/custom_component/tile/CustomLayoutType";
import { EventButtonStatus } from "@/pages/event";
import { OffersEventCategoryModel } from "@/pages/offers/event/OffersEventCategoryModel";
import { OffersEventModel } from "@/pages/offers/event/OffersEventModel";
import { OffersHistoryRewardModel } from "@/pages/offers/history/OffersHistoryRewardModel";
import { OffersHistoryRewardType } from "@/pages/offers/history/OffersHistoryRewardType";
import { OffersRewardModel } from "@/pages/offers/reward/OffersRewardModel";
import { OffersRewardSource } from "@/pages/offers/reward/OffersRewardSource";
import { OffersBubbleModel } from "@/pages/offers/root/OffersBubbleModel";
import { OffersTabModel } from "@/pages/offers/root/OffersTabModel";
import { Translation } from "@/translations/Translation";

beforeAll(async () => {
  await Translation.loadEnglish();
  // Urdu has to be loaded before the keys are installed, since the history test switches to it
  // later without loading anything.
  await Translation.load("ur_PK");
  translations.install(Translation.keys(), "en_US");
});

describe("OffersTabType", () => {
  it.each<[string, number | null | undefined, OffersTabType]>([
    ["1", 1, OffersTabType.event],
    ["3", 3, OffersTabType.vip],
    ["8", 8, OffersTabType.history],
    ["99", 99, OffersTabType.event],
    ["no value", null, OffersTabType.event],
    ["absent", undefined, OffersTabType.event],
  ])("fromValue(%s)", (_case, value, expected) => {
    // Any value outside the known types lands on the event tab, so a new type from the server
    // still gives a usable tab.
    expect(OffersTabType.fromValue(value)).toBe(expected);
  });
});

describe("OffersTabModel and OffersBubbleModel", () => {
  // Only 0 and an absent count hide the badge. Every other count becomes its plain text, with no
  // cap and no check of the sign, so -3 shows as "-3".
  it.each<[string, unknown, string | undefined]>([
    ["a count of 12", 12, "12"],
    ["a count of 0", 0, undefined],
    ["no count", undefined, undefined],
    ["a negative count", -3, "-3"],
    ["a count beyond any cap", 12345, "12345"],
  ])("shows %s on the tab as it is", (_case, count, badge) => {
    expect(OffersTabModel.fromJson({ type: 7, reward_num: count }).rewardNum).toBe(badge);
  });

  it("takes a missing or unknown type as the event tab and writes both keys back as read", () => {
    const tab = OffersTabModel.fromJson({ type: 99 });
    expect(tab.type).toBe(OffersTabType.event);
    // The fallback affects only what is shown: 99 reads as the event tab but is written back as
    // 99, and the absent count is written as null.
    expect(tab.toJson()).toEqual({ type: 99, reward_num: null });
  });

  // The last case goes through parseJson because a literal 2.0 in TypeScript is simply 2 and would
  // be accepted.
  it.each<[string, Record<string, unknown>]>([
    ["a type as text", { type: "7" }],
    ["a count as text", { type: 7, reward_num: "2" }],
    [
      "a count written as a real number",
      parseJson('{"type": 7, "reward_num": 2.0}') as Record<string, unknown>,
    ],
  ])("fails the whole reply on %s", (_case, json) => {
    expect(() => OffersTabModel.fromJson(json)).toThrow(TypeError);
  });

  it("reads a bubble strictly", () => {
    expect(OffersBubbleModel.fromJson({ id: 31, reward_num: 2 }).toJson()).toEqual({ id: 31, reward_num: 2 });
    // An id given as text is refused rather than converted, so "31" never stands in for 31.
    expect(() => OffersBubbleModel.fromJson({ id: "31" })).toThrow(TypeError);
  });
});

describe("OffersEventModel and OffersEventCategoryModel", () => {
  it("reads an event card and writes its keys back in order", () => {
    const json = {
      id: 5,
      type: 18,
      category_id: [1, 2],
      name: "First deposit",
      time_from: 100,
      time_to: 200,
      style_type: 2,
      background: "/bg.webp",
      icon: "/icon.webp",
      customize_image: "/custom.webp",
      show_time: 1,
      introduction: "Up to 200%",
      finished: false,
      apply: true,
      reward_num: 3,
    };
    const event = OffersEventModel.fromJson(json);
    expect(event.styleType).toBe(CustomLayoutType.rightTitleLeftIcon);
    expect(event.showsTime).toBe(true);
    // The getter gives the badge text "3", while toJson below must still write the number 3.
    expect(event.rewardNum).toBe("3");
    // The order is compared separately because toEqual passes for the same keys in any order.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(json));
    expect(event.toJson()).toEqual(json);
  });

  // Each row names only the property it is about. An unknown or absent style gives the custom
  // layout, and the time shows for show_time 1 but not for 2 or none. A category_id of 4 reads as
  // null instead of failing the event.
  it.each<[string, Record<string, unknown>, Partial<Record<"layout" | "showsTime" | "categories", unknown>>]>(
    [
      ["style 9", { style_type: 9 }, { layout: CustomLayoutType.custom }],
      ["no style", {}, { layout: CustomLayoutType.custom }],
      ["show_time 2", { show_time: 2 }, { showsTime: false }],
      ["no show_time", {}, { showsTime: false }],
      ["category_id that is no list", { category_id: 4 }, { categories: null }],
    ],
  )("reads %s", (_case, json, expected) => {
    const event = OffersEventModel.fromJson(json);
    const seen = { layout: event.styleType, showsTime: event.showsTime, categories: event.categoryId };
    // toMatchObject checks just the keys present in the row, so the other two may hold anything.
    expect(seen).toMatchObject(expected);
  });

  it("replaces its badge count in place", () => {
    const event = OffersEventModel.fromJson({ id: 1, reward_num: 2 });
    event.updateRewardNum(0);
    // The new count follows the same rule as a count that was read: 0 means no badge, so the
    // getter gives undefined and not "0".
    expect(event.rewardNum).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ["an event with finished as text", { finished: "true" }],
    ["an event with a name that is a number", { name: 7 }],
  ])("fails on %s", (_case, json) => {
    expect(() => OffersEventModel.fromJson(json)).toThrow(TypeError);
  });

  it("reads a category strictly, its badge shown unless 0", () => {
    expect(OffersEventCategoryModel.fromJson({ id: 5, reward_num: 0 }).rewardNum).toBeUndefined();
    expect(OffersEventCategoryModel.fromJson({ id: 5, reward_num: 3 }).rewardNum).toBe("3");
    // A 1 is not accepted as a boolean, so system must come as true or false.
    expect(() => OffersEventCategoryModel.fromJson({ id: 5, system: 1 })).toThrow(TypeError);
  });
});

describe("OffersRewardModel and OffersRewardSource", () => {
  it.each<[string, number | undefined, EventButtonStatus]>([
    ["3, an application", 3, EventButtonStatus.waitApply],
    ["5, a claim", 5, EventButtonStatus.claim],
    ["4, applied", 4, EventButtonStatus.applied],
    // A claim is money: a status the server did not send, or one the app does not know, claims nothing.
    ["no status", undefined, EventButtonStatus.disabledClaim],
    ["an unknown status", 42, EventButtonStatus.disabledClaim],
  ])("gives the button of status %s", (_case, status, expected) => {
    expect(OffersRewardModel.fromJson({ id: 1, button_status: status }).buttonStatus).toBe(expected);
  });

  // A source that is unknown or absent is titled as an event reward, so a row always has some
  // title.
  it.each<[number | undefined, string]>([
    [4, "Commission"],
    [6, "Recharge"],
    [8, "public fund"],
    [2, "Mission reward"],
    [42, "Event reward"],
    [undefined, "Event reward"],
  ])("titles source %s as %s", (value, title) => {
    expect(OffersRewardSource.fromValue(value).title).toBe(title);
  });

  it("clears its claim wait, and fails on a wrongly typed value", () => {
    const row = OffersRewardModel.fromJson({ id: 1, receive_time_available: 5, expire_time: 3600 });
    expect(row.waitSeconds).toBe(5);
    row.updateReceiveTimeAvailable();
    // Only the wait drops to 0. The expiry of 3600 belongs to a different countdown and has to
    // survive.
    expect(row.toJson()).toMatchObject({ receive_time_available: 0, expire_time: 3600 });
    expect(() => OffersRewardModel.fromJson({ id: 1, amount: "10" })).toThrow(TypeError);
  });
});

describe("OffersHistoryRewardType", () => {
  // Both 0 and a missing status read as all, the kind that stands for no particular status.
  it.each<[number | undefined, OffersHistoryRewardType]>([
    [1, OffersHistoryRewardType.claimed],
    [2, OffersHistoryRewardType.distributed],
    [0, OffersHistoryRewardType.all],
    [undefined, OffersHistoryRewardType.all],
  ])("reads status %s", (value, expected) => {
    expect(OffersHistoryRewardModel.fromJson({ status: value }).status).toBe(expected);
  });

  // The names are translated, so the lookup has to compare with the names of the current language,
  // not with fixed English words.
  it.each(["en_US", "ur_PK"])(
    "turns each name shown in %s back into its kind, regardless of case",
    (language) => {
      translations.setLanguage(language);
      try {
        for (const type of OffersHistoryRewardType.values) {
          expect(OffersHistoryRewardType.fromString(type.name.toUpperCase())).toBe(type);
        }
        expect(OffersHistoryRewardType.fromString("something else")).toBe(OffersHistoryRewardType.all);
      } finally {
        // The language is shared state. Restoring it in finally keeps a failed expectation from
        // leaving Urdu on for the tests that follow.
        translations.setLanguage("en_US");
      }
    },
  );
});
