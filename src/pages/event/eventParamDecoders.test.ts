/*
 * Checks that the bare import of the decoder module is enough to register a parameter reader for
 * six event types. Each reader has to accept an empty object, since a reply may leave its fields
 * out.
 */
import { describe, expect, it } from "vitest";
import { EventType } from "@/api/event/model/EventType";
import { EventDepositParamModel } from "@/pages/event/deposit/model/EventDepositParamModel";
import "@/pages/event/eventParamDecoders";

describe("the event page's parameter readers", () => {
  it.each([
    EventType.agent,
    EventType.newbieCash,
    EventType.relief,
    EventType.redEnvelope,
    EventType.bet,
    EventType.deposit,
  ])("%s decodes an empty object into its record's defaults", (type) => {
    expect(type.hasParamDecoder).toBe(true);
    expect(type.paramDecode()({})).toBeDefined();
  });

  it("hands out the decoder of the type's own record", () => {
    const param = EventType.deposit.paramDecode<EventDepositParamModel>()({ bonus_type: 2 });
    // The class check tells this record from another type's.
    expect(param).toBeInstanceOf(EventDepositParamModel);
    expect(param.bonusTypeValue).toBe(2);
  });
});
