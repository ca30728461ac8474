/*
 * Pins down the member list of EventType and its lookup by wire value, then sets expectations on
 * the parameter decoder a type hands out. Members are compared by identity with toBe, so a lookup
 * must return the shared static instance, not an equal copy. The table-driven cases cover both
 * edges of the value range as well as ordinary members.
 */
import { describe, expect, it } from "vitest";
import { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import { EventType } from "@/pages/home_page/offers/model/EventType";

describe("EventType", () => {
  it("declares the 21 types with `unknown` first, every other one at its own value", () => {
    expect(EventType.values).toHaveLength(21);
    expect(EventType.values[0]).toBe(EventType.unknown);
    // Dropping `unknown` leaves twenty members, which must carry 1 to 20 in order, so a gap, a
    // duplicate or a swap fails here.
    expect(EventType.values.slice(1).map((member) => member.value)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
  });

  it.each([
    ["null", null, EventType.unknown],
    ["0", 0, EventType.unknown],
    ["21", 21, EventType.unknown],
    ["-100", -100, EventType.unknown],
    ["19", 19, EventType.dailySign],
    ["14", 14, EventType.wheel],
  ])("fromValue(%s)", (_case, value, member) => {
    // 0 and 21 sit just outside 1 to 20.
    expect(EventType.fromValue(value)).toBe(member);
  });

  it.each([
    EventType.agent,
    EventType.relief,
    EventType.redEnvelope,
    EventType.bet,
    EventType.deposit,
    EventType.dailySign,
    EventType.login,
  ])("%s decodes an empty object into its record's defaults", (type) => {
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
    const param = EventType.deposit.paramDecode<EventDepositParamModel>()({ bonus_type: 2 });
    expect(param).toBeInstanceOf(EventDepositParamModel);
    expect(param.bonusTypeValue).toBe(2);
    expect(String(EventType.luckyOrder)).toBe("EventType.luckyOrder");
  });
});
