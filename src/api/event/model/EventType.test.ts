/*
 * Checks the lookup of event types by number and the registry of parameter decoders behind them. A
 * number without a member falls back to `unknown`, and a type without a decoder throws when asked
 * for one. The registry is a module-level map, so a decoder added by one test stays in place for
 * the tests after it.
 */
import { describe, expect, it } from "vitest";
import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventType } from "@/api/event/model/EventType";

describe("EventType", () => {
  it("declares the 21 types with `unknown` first, every other one at its own value", () => {
    expect(EventType.values).toHaveLength(21);
    expect(EventType.values[0]).toBe(EventType.unknown);
    expect(EventType.values.slice(1).map((member) => member.value)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
  });

  // 21 is one past the highest value and takes the fallback, while -100 is the value `unknown`
  // itself carries and matches directly.
  it.each([
    ["null", null, EventType.unknown],
    ["0", 0, EventType.unknown],
    ["21", 21, EventType.unknown],
    ["-100", -100, EventType.unknown],
    ["19", 19, EventType.dailySign],
    ["14", 14, EventType.wheel],
  ])("fromValue(%s)", (_case, value, member) => {
    expect(EventType.fromValue(value)).toBe(member);
  });

  it.each([EventType.dailySign, EventType.login])("%s reads its record without any body loaded", (type) => {
    expect(type.hasParamDecoder).toBe(true);
    expect(type.paramDecode()({})).toBeDefined();
  });

  it.each([EventType.unknown, EventType.luckyOrder, EventType.feedback, EventType.custom])(
    "%s has no parameter record and says so when asked for one",
    (type) => {
      expect(type.hasParamDecoder).toBe(false);
      expect(() => type.paramDecode()).toThrow(`please add paramDecode for ${type}`);
    },
  );

  it("hands out the decoder of the type's own record", () => {
    const param = EventType.dailySign.paramDecode<EventDailySignParamModel>()({});
    expect(param).toBeInstanceOf(EventDailySignParamModel);
    expect(String(EventType.luckyOrder)).toBe("EventType.luckyOrder");
  });

  it("takes an added reader once and refuses a second one for the same type", () => {
    const decode = (json: object) => ({ read: Object.keys(json).length });
    EventType.addParamDecoder(EventType.guess, decode);
    // Registering the same function again returns early, as readers are compared by reference.
    EventType.addParamDecoder(EventType.guess, decode);
    expect(EventType.guess.paramDecode<{ read: number }>()({ a: 1 })).toEqual({ read: 1 });
    // This arrow function is a new reference, so it is refused and the first reader stays.
    expect(() => EventType.addParamDecoder(EventType.guess, () => null)).toThrow(
      "EventType.guess already has a paramDecode",
    );
    // The daily sign-in decoder is in the map from module load, so it counts as the first reader.
    expect(() => EventType.addParamDecoder(EventType.dailySign, () => null)).toThrow();
  });
});
