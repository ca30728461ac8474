/*
 * Checks how the offers tabs' records read JSON and what they derive for display: titles, date
 * text, status labels and badge counts. Mission, application and tab records are lenient, so a
 * value of the wrong type leaves its field at the default, while an invitee record throws on one.
 * Most cases hand JSON text to the app's own parser, and the rest hand over plain objects where
 * number notation does not matter. The English translations are loaded once and installed again
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { OffersTabType } from "@/api/offers/OffersTabType";
import { parseJson } from "@/core/json/parseJson";
import { translations } from "@/core/translate";
import { ApplyRecordModel } from "@/pages/offers/model/ApplyRecordModel";
import { ApplyRecordStatus } from "@/pages/offers/model/ApplyRecordStatus";
import { EventPromotionDetailRecordModel } from "@/pages/offers/model/EventPromotionDetailRecordModel";
import { MissionBoxItemModel } from "@/pages/offers/model/MissionBoxItemModel";
import { MissionConfigModel } from "@/pages/offers/model/MissionConfigModel";
import { MissionDailyModel } from "@/pages/offers/model/MissionDailyModel";
import { MissionDailyTaskModel } from "@/pages/offers/model/MissionDailyTaskModel";
import { MissionNewbieModel } from "@/pages/offers/model/MissionNewbieModel";
import { MissionNewbieTaskModel } from "@/pages/offers/model/MissionNewbieTaskModel";
import { MissionWeeklyTaskModel } from "@/pages/offers/model/MissionWeeklyTaskModel";
import { TabItemModel } from "@/pages/offers/model/TabItemModel";
import { Translation } from "@/translations/Translation";
import { DateUtil } from "@/utils/DateUtil";
import { MoneyUtil } from "@/utils/MoneyUtil";

/**
 * The cases start from text because a number's notation counts here: in a TypeScript literal 3.0
 * and 3 are the same value, so only the parser can carry the difference to the record.
 */
const read = (text: string) => parseJson(text);

beforeAll(() => Translation.loadEnglish());
beforeEach(() => translations.install(Translation.keys(), "en_US"));

describe("the mission records", () => {
  it("refuses an integer written as 3.0 and keeps a real amount as it came", () => {
    const task = MissionNewbieTaskModel.fromJson(
      read('{"name": "Bind", "live_ness": 3.0, "bonus": 1500000.9, "status": 1}'),
    );
    // live_ness is read as an integer, so 3.0 is refused and the field stays 0, while bonus takes
    // either notation and keeps its fraction. Status 1 is what turns showsGo on.
    expect(task).toMatchObject({ name: "Bind", liveNess: 0, bonus: 1500000.9, showsGo: true });
    // Amounts count millionths of the shown unit: 1500000.9 is cut to 1500000, which prints as
    // 1.50.
    expect(MoneyUtil.toMoneyString(Math.trunc(task.bonus))).toBe("1.50");
    const box = MissionBoxItemModel.fromJson(
      read('{"live_ness": 40.0, "multiple": 1.5, "bonus_from": 2000000}'),
    );
    expect(box).toMatchObject({ liveNess: 0, multiple: 1.5, bonusFrom: 2000000 });
  });

  // Titles exist for 1 to 7, so 0 and 8 probe both edges. 2.5 and the text "2" are no integers;
  // they leave the field at its default, which has no title either.
  it.each<[string, string, string]>([
    ["1", "1", "Cumulative recharge"],
    ["7", "7", "Cumulative loss"],
    ["0", "0", ""],
    ["8", "8", ""],
    ["a real number", "2.5", ""],
    ["text", '"2"', ""],
  ])("titles target_type %s", (_case, value, title) => {
    expect(MissionDailyTaskModel.fromJson(read(`{"target_type": ${value}}`)).title).toBe(title);
    expect(MissionWeeklyTaskModel.fromJson(read(`{"target_type": ${value}}`)).title).toBe(title);
  });

  it("reads an element that is no map as a task of defaults, in its place", () => {
    const list = MissionNewbieModel.fromJson(read('{"tasks": [{"name": "A"}, 5, null], "rule": "R"}'));
    // The 5 and the null each become a task of defaults instead of being dropped, so the later
    // tasks keep their positions.
    expect(list.tasks.map((task) => [task.name, task.bonus, task.status])).toEqual([
      ["A", 0, 0],
      ["", 0, 0],
      ["", 0, 0],
    ]);
    expect(list.rule).toBe("R");
  });

  it.each([
    ["no map", "[1, 2]"],
    ["tasks that are no list", '{"tasks": "x", "rule": 3}'],
  ])("keeps the defaults for %s", (_case, text) => {
    // In the first case the whole value is unusable; in the second each field is refused by
    // itself, "x" as a list and 3 as a text.
    expect(MissionDailyModel.fromJson(read(text)).toJson()).toEqual({ tasks: [], rule: "" });
  });

  it("writes the configuration back in its reading order", () => {
    const json = { TreasureBoxStatus: 1, cycle: 2, category: [{ id: 1, reward_num: 3 }], user_live_ness: 60 };
    const config = MissionConfigModel.fromJson(json);
    expect(config.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(config.toJson())).toEqual(Object.keys(json));
  });

  it("counts a box as reached at its threshold and above", () => {
    const box = MissionBoxItemModel.fromJson({ live_ness: 60 });
    expect([box.isReachedBy(59), box.isReachedBy(60), box.isReachedBy(61)]).toEqual([false, true, true]);
  });
});

describe("ApplyRecordModel", () => {
  it.each<[string, string, ApplyRecordStatus]>([
    ["2", "2", ApplyRecordStatus.approved],
    ["3", "3", ApplyRecordStatus.rejected],
    ["0", "0", ApplyRecordStatus.pending],
    ["4", "4", ApplyRecordStatus.pending],
    ["a text", '"2"', ApplyRecordStatus.pending],
  ])("reads status %s", (_case, value, status) => {
    // Only the integers 2 and 3 leave pending. The text "2" must not pass as approved.
    expect(ApplyRecordModel.fromJson(read(`{"status": ${value}}`)).status).toBe(status);
  });

  // A time of 0 and an absent time differ: 0 shows a dash, absent or wrongly typed shows nothing.
  // The expected date comes from DateUtil itself, so the case does not depend on the machine's
  // time zone.
  it.each<[string, string, string]>([
    ["a time", '{"created_at": 1748736000}', DateUtil.toDateString(1748736000)],
    ["a time of 0", '{"created_at": 0}', "-"],
    ["no time", "{}", ""],
    ["a time as text", '{"created_at": "1748736000"}', ""],
  ])("shows %s", (_case, text, shown) => {
    expect(ApplyRecordModel.fromJson(read(text)).createdAtText).toBe(shown);
  });

  it("labels and colours each status, the pending label on two lines", () => {
    expect(ApplyRecordStatus.pending.statusStr).toBe("Under\nreview");
    expect(ApplyRecordStatus.rejected.getStatusStyle().color).toBe("var(--vorn-error-color)");
  });
});

describe("TabItemModel and EventPromotionDetailRecordModel", () => {
  it("reads a tab of type 9 with a count as text as the event tab with 0", () => {
    // Two fallbacks meet here: 9 is an integer but no known type, and "3" is no integer at all.
    expect(TabItemModel.fromJson({ type: 9, reward_num: "3" })).toMatchObject({
      type: OffersTabType.event,
      rewardNum: 0,
    });
    expect(TabItemModel.fromJson({ type: 3, reward_num: 2 })).toMatchObject({
      type: OffersTabType.vip,
      rewardNum: 2,
    });
  });

  it("reads an invitee strictly, with its conditions", () => {
    const invitee = EventPromotionDetailRecordModel.fromJson({
      id: 1,
      username: "friend01",
      valid: true,
      param: { recharged: 1, game_platform: [3], bonus_levels: [{ valid_num: 5, Rewards: ["x"] }] },
    });
    expect(invitee).toMatchObject({ id: 1, username: "friend01", valid: true });
    expect(invitee.param).toMatchObject({ recharged: 1, hasGamePlatform: true });
    expect(invitee.param?.bonusLevels?.[0]).toMatchObject({ validNum: 5, rewards: ["x"] });
    // Unlike the mission records, 1 is not taken for true here, and a fault inside param names its
    // path in the message.
    expect(() => EventPromotionDetailRecordModel.fromJson({ valid: 1 })).toThrow(TypeError);
    expect(() => EventPromotionDetailRecordModel.fromJson({ param: { recharged: "1" } })).toThrow(
      /param\.recharged/,
    );
  });
});
