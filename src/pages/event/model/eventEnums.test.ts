/*
 * Checks how numbers sent by the server become status members, button texts, button looks and
 * cycle headings, and how a claim reply is read. The English texts are installed once before the
 * tests, then the tables run numbers through fromValue and compare what the resulting member
 * shows. Unknown and null numbers are covered as well, because each of the three status classes
 * falls back to a different kind of member.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EventClaimResultModel } from "@/api/event/model/EventClaimResultModel";
import { translations } from "@/core/translate";
import { PrimaryButtonType } from "@/custom_component/button/PrimaryButtonType";
import { EventButtonStatus } from "@/pages/event/model/EventButtonStatus";
import { EventOneClickButtonStatus } from "@/pages/event/model/EventOneClickButtonStatus";
import { EventRewardCycleType } from "@/pages/event/model/EventRewardCycleType";
import { Translation } from "@/translations/Translation";

// Members store only translation keys and look the text up when a getter is read. Installing the
// texts here is therefore early enough, although the members were already created when their
// modules were imported.
beforeAll(() => translations.install(Translation.keys(), "en_US"));

describe("EventButtonStatus", () => {
  // Without options the look comes from the member alone: 3 gives fill, 5 gives claim, and the
  // other eight are disabled.
  it.each([
    [1, "Apply for rewards", PrimaryButtonType.disabled],
    [2, "Claim", PrimaryButtonType.disabled],
    [3, "Apply for rewards", PrimaryButtonType.fill],
    [4, "Applied", PrimaryButtonType.disabled],
    [5, "Claim", PrimaryButtonType.claim],
    [6, "Claimed", PrimaryButtonType.disabled],
    [7, "Cancelled", PrimaryButtonType.disabled],
    [8, "Distributed", PrimaryButtonType.disabled],
    [9, "Rejected", PrimaryButtonType.disabled],
    [10, "Expired", PrimaryButtonType.disabled],
  ])("%i reads %j on a %s button", (value, text, type) => {
    const status = EventButtonStatus.fromValue(value);
    // Guards against the silent fallback: if 8 were dropped from the values list, fromValue(8)
    // would return claim, whose value is 5, and this line would fail.
    expect(status.value).toBe(value);
    expect(status.text).toBe(text);
    expect(status.buttonType()).toBe(type);
  });

  // 0 is an unknown number like 11, not a status of its own; toBe also requires the shared claim
  // member itself, not an equal copy.
  it.each([
    ["none", null],
    ["11", 11],
    ["0", 0],
  ])("reads %s as claim", (_case, value) => {
    expect(EventButtonStatus.fromValue(value)).toBe(EventButtonStatus.claim);
  });

  it("is disabled, still reading its text, while the reward is not yet claimable or its claim is pending", () => {
    const claim = EventButtonStatus.claim;
    // The wait disables from 1 second upwards, so 30 does and 0 leaves the member's own look in
    // place.
    expect(claim.buttonType({ receiveTimeAvailable: 30 })).toBe(PrimaryButtonType.disabled);
    expect(claim.buttonType({ receiveTimeAvailable: 0 })).toBe(PrimaryButtonType.claim);
    expect(claim.buttonType({ pending: true })).toBe(PrimaryButtonType.disabled);
    // The props can be read straight from the created element, so nothing has to be rendered.
    expect(claim.getButtonWidget(async () => {}, { receiveTimeAvailable: 30 }).props).toMatchObject({
      text: "Claim",
      type: PrimaryButtonType.disabled,
    });
  });
});

describe("EventOneClickButtonStatus", () => {
  // Here the fallback is a disabled member, unlike the claim button's: 0 and null read the same as
  // 2, so an unknown state leaves the bar's button inactive.
  it.each([
    [1, "One-click application", PrimaryButtonType.disabled],
    [2, "Receive", PrimaryButtonType.disabled],
    [3, "One-click application", PrimaryButtonType.fill],
    [4, "Receive", PrimaryButtonType.claim],
    [0, "Receive", PrimaryButtonType.disabled],
    [null, "Receive", PrimaryButtonType.disabled],
  ])("%s reads %j on a %s button", (value, text, type) => {
    const status = EventOneClickButtonStatus.fromValue(value);
    expect(status.text).toBe(text);
    expect(status.buttonType()).toBe(type);
  });
});

describe("EventRewardCycleType", () => {
  // Null and 7 both fall back to monthly. The second heading names the previous cycle and the
  // third the current one, so swapped keys would show up here.
  it.each([
    [1, "Daily", "Yesterday's", "Today's"],
    [2, "Weekly", "Last week's", "This week's"],
    [3, "Monthly", "Last month's", "This month's"],
    [null, "Monthly", "Last month's", "This month's"],
    [7, "Monthly", "Last month's", "This month's"],
  ])("%s: %s, %s, %s", (value, title, statics, reward) => {
    const cycle = EventRewardCycleType.fromValue(value);
    expect([cycle.title, cycle.staticsTitle, cycle.staticsRewardTitle]).toEqual([title, statics, reward]);
  });
});

describe("EventClaimResultModel", () => {
  it("reads a reply without an index as index 0, and only status 0 or none as a success", () => {
    expect(EventClaimResultModel.fromJson({ reward_amount: 5 }).rewardIndex).toBe(0);
    expect(EventClaimResultModel.fromJson({}).succeeded).toBe(true);
    expect(EventClaimResultModel.fromJson({ reward_status: 0 }).succeeded).toBe(true);
    expect(EventClaimResultModel.fromJson({ reward_status: 2 }).succeeded).toBe(false);
  });

  it("fails on a value of another type", () => {
    // The text "5" is not converted to a number, and the pattern makes sure the error names the
    // key that failed.
    expect(() => EventClaimResultModel.fromJson({ reward_amount: "5" })).toThrow(/reward_amount/);
  });
});
