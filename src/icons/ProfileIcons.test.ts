/*
 * Pins the size and order of the profile icon list and its lookup by asset name, which accepts an
 * exact asset name and throws for other text.
 */
import { describe, expect, it } from "vitest";
import { ProfileIcons } from "@/icons/ProfileIcons";

describe("ProfileIcons", () => {
  it("lists nineteen members, unknown last", () => {
    expect(ProfileIcons.values).toHaveLength(19);
    expect(ProfileIcons.values.at(-1)).toBe(ProfileIcons.unknown);
  });

  it.each([
    ["profile_deposit", ProfileIcons.deposit],
    ["vipLevelBg", ProfileIcons.vipLevelBg],
    ["rewordFeedback", ProfileIcons.rewordFeedback],
    ["/unknown", ProfileIcons.unknown],
  ])("fromString(%s) finds the member by its asset name", (text, member) => {
    expect(ProfileIcons.fromString(text)).toBe(member);
  });

  // "deposit" is a member's name, but its asset name is "profile_deposit"; "unknown" lacks the
  // slash of "/unknown".
  it.each(["deposit", "unknown", "", "Profile"])("fromString(%j) is refused", (text) => {
    expect(() => ProfileIcons.fromString(text)).toThrow("No enum value with that string");
  });
});
