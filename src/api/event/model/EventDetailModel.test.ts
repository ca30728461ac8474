/*
 * Exercises event detail records end to end: a decoder is picked from an event type, JSON is read
 * through it, the parameter record is swapped and the result is written back. The decoder comes
 * from `paramDecode` on an `EventType` member and is passed to `EventDetailModel.fromJson`, which
 * applies it to `special_param`. One sample record is shared between tests and only read. Cases
 * that depend on how a number is spelled start from JSON text instead.
 */
import { describe, expect, it } from "vitest";
import type { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventDetailModel } from "@/api/event/model/EventDetailModel";
import type { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import { EventType } from "@/api/event/model/EventType";
import type { JsonMap } from "@/core/json/JsonReader";
import { parseJson } from "@/core/json/parseJson";

/**
 * Identity decoder: the detail keeps `special_param` as the plain object, so a typed decoder can
 * still be applied to it later.
 */
const raw = (json: JsonMap) => json;

const dailySign = {
  id: 502,
  type: 19,
  name: "Daily sign-in",
  receive_endpoint: [1, 2],
  apply: false,
  special_param: {
    continuous_day: 2,
    day_bonus_list: [{ day: 1, amount_type: 1, fixed_amount: 5000000, status: 5, reward_id: 7001 }],
    sign_in_type: 1,
  },
};

describe("EventType", () => {
  it.each([
    [19, EventType.dailySign],
    [20, EventType.login],
    [14, EventType.wheel],
    [21, EventType.unknown],
    [null, EventType.unknown],
  ])("fromValue(%s) gives %s", (value, member) => {
    expect(EventType.fromValue(value)).toBe(member);
  });

  it("decodes the daily sign-in and login-reward parameters, and refuses a type without a decoder", () => {
    const sign = EventType.dailySign.paramDecode<EventDailySignParamModel>()(dailySign.special_param);
    expect(sign.dayBonusList.map((day) => day.rewardId)).toEqual([7001]);
    const login = EventType.login.paramDecode<EventLoginParamModel>()({ button_status: 6, reward_id: 3 });
    expect(login).toMatchObject({ buttonStatusValue: 6, rewardId: 3 });
    // `paramDecode` itself throws, before any JSON is handed over, so the closure needs no second
    // call.
    expect(() => EventType.unknown.paramDecode()).toThrow("please add paramDecode for EventType.unknown");
    expect(() => EventType.custom.paramDecode()).toThrow("please add paramDecode for EventType.custom");
  });
});

describe("EventDetailModel", () => {
  it("reads the common fields and hands special_param to the decoder", () => {
    const detail = EventDetailModel.fromJson(
      dailySign,
      EventType.dailySign.paramDecode<EventDailySignParamModel>(),
    );
    expect(detail).toMatchObject({ id: 502, name: "Daily sign-in", receiveEndpoint: [1, 2], apply: false });
    expect(detail.type).toBe(EventType.dailySign);
    expect(detail.specialParam.continuousDay).toBe(2);
  });

  it("decodes a missing special_param from an empty object, to a record without status", () => {
    const detail = EventDetailModel.fromJson(
      { id: 1, type: 20 },
      EventType.login.paramDecode<EventLoginParamModel>(),
    );
    expect(detail.specialParam).toMatchObject({ buttonStatusValue: null, rewardId: null });
    // A missing list becomes an empty array, unlike the scalar fields, which become null.
    expect(EventDetailModel.fromJson({}, raw).receiveEndpoint).toEqual([]);
  });

  // These inputs are text because 2.0 and 2 are the same number once in JavaScript; the check on
  // list elements asks `writtenAsReal` how the literal was written.
  it.each([
    ["an id sent as text", '{"id":"502"}', "EventDetailModel.id"],
    ["an endpoint written as a real", '{"receive_endpoint":[1,2.0]}', "EventDetailModel.receive_endpoint[1]"],
    [
      "a day of the cycle that is no object",
      '{"special_param":{"day_bonus_list":[7]}}',
      "special_param.day_bonus_list[0]",
    ],
    [
      "a day's amount sent as text",
      '{"special_param":{"day_bonus_list":[{"fixed_amount":"5"}]}}',
      "fixed_amount",
    ],
  ])("fails on %s", (_case, text, field) => {
    // `toThrow` with a string looks for a substring of the message, so a row may give just part of
    // the path.
    expect(() =>
      EventDetailModel.fromJson(parseJson(text), EventType.dailySign.paramDecode<EventDailySignParamModel>()),
    ).toThrow(field);
  });

  it("copies with another parameter record, and writes a record that reads back unchanged", () => {
    const rawDetail = EventDetailModel.fromJson(dailySign, raw);
    // `specialParam` is still in JSON form here, which is what the daily sign-in decoder takes.
    const typed = rawDetail.copyWith(
      EventType.dailySign.paramDecode<EventDailySignParamModel>()(rawDetail.specialParam),
    );
    expect(typed).toMatchObject({ id: 502, name: "Daily sign-in", receiveEndpoint: [1, 2] });
    const written = typed.toJson((param) => param.toJson());
    const back = EventDetailModel.fromJson(
      written,
      EventType.dailySign.paramDecode<EventDailySignParamModel>(),
    );
    // Compared with the written form, not with the sample: `toJson` also writes keys the sample
    // lacks, such as `time_from` as null.
    expect(back.toJson((param) => param.toJson())).toEqual(written);
    // `toEqual` ignores key order, so the order of the first three keys is checked separately.
    expect(Object.keys(written.special_param as JsonMap).slice(0, 3)).toEqual([
      "continuous_day",
      "current_day",
      "day_bonus_list",
    ]);
  });
});
