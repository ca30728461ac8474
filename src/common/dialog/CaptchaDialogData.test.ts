/*
 * Checks how a posted captcha result is read, starting from one complete solved result and
 * changing one field per case. Three outcomes are kept apart: a solved result gives an object, a
 * well-typed but unsolved one gives null, and a wrongly typed one throws.
 */
import { describe, expect, it } from "vitest";
import { CaptchaDialogData } from "@/common/dialog/CaptchaDialogData";

const solved = {
  appid: "190000001",
  ret: 0,
  ticket: "t-1",
  randstr: "@r",
  verifyDuration: 800,
  actionDuration: 1200,
  sid: "s",
};

describe("CaptchaDialogData", () => {
  it("keeps the ticket and random text of a solved captcha, and writes only those", () => {
    const data = CaptchaDialogData.fromJson({ ...solved, errorCode: 0 });
    expect(data?.toJson()).toEqual({ ticket: "t-1", randstr: "@r" });
  });

  // A missing code reads as null, which is not 0, so it counts as unsolved and not as an error.
  it.each([
    ["a cancelled captcha", { ...solved, ret: 2 }],
    ["a failed one without a code", { ...solved, ret: undefined }],
    ["an empty ticket", { ...solved, ticket: "" }],
    ["no random text", { ...solved, randstr: undefined }],
  ])("gives no result for %s", (_case, json) => {
    expect(CaptchaDialogData.fromJson(json)).toBeNull();
  });

  it.each([
    ["a code sent as text", { ...solved, ret: "0" }, "CaptchaDialogData.ret"],
    ["a ticket sent as a number", { ...solved, ticket: 5 }, "CaptchaDialogData.ticket"],
    ["a duration sent as text", { ...solved, verifyDuration: "800" }, "CaptchaDialogData.verifyDuration"],
    ["an application id sent as a number", { ...solved, appid: 190000001 }, "CaptchaDialogData.appid"],
    ["a list", [solved], "CaptchaDialogData"],
  ])("fails on %s", (_case, json, field) => {
    // A text given to `toThrow` need only occur in the message, so this checks that the error
    // names the offending field.
    expect(() => CaptchaDialogData.fromJson(json)).toThrow(field);
  });
});
