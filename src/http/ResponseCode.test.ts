/*
 * Pins the result-code table and the lookup built on it. The first test checks the member list as
 * a whole, the second feeds numbers through `fromInt`, and the last two cover the text forms and
 * immutability. Members are compared by identity, as the interceptors do with `===`.
 */
import { describe, expect, it } from "vitest";
import { ResponseCode } from "@/http/ResponseCode";

describe("ResponseCode", () => {
  it("has 99 frozen members in declaration order, from timeout to unknown", () => {
    expect(ResponseCode.values).toHaveLength(99);
    expect(ResponseCode.values[0]).toBe(ResponseCode.timeout);
    expect(ResponseCode.values[5]).toBe(ResponseCode.success);
    expect(ResponseCode.values.at(-2)).toBe(ResponseCode.deviceNotAllowedToLogin);
    expect(ResponseCode.values.at(-1)).toBe(ResponseCode.unknown);
    expect(Object.isFrozen(ResponseCode.values)).toBe(true);
    expect(ResponseCode.values.every((code) => Object.isFrozen(code))).toBe(true);
    // With 99 distinct values no two rows compete for a number, so each lookup has a single
    // possible answer.
    expect(new Set(ResponseCode.values.map((code) => code.value)).size).toBe(99);
    expect(ResponseCode.values.every((code) => ResponseCode[code.name] === code)).toBe(true);
  });

  // 1010 falls in the gap between 1009 and 1011 and so takes the fallback, whereas -6 is the value
  // `unknown` itself holds.
  it.each([
    [0, "success"],
    [401, "unauthorized"],
    [1012, "drawAwardError"],
    [-1, "timeout"],
    [-6, "unknown"],
    [4059, "onlyH5Activity"],
    [6115, "withdrawalPasswordError"],
    [9005, "deviceNotAllowedToLogin"],
    [1010, "unknown"],
    [12345, "unknown"],
  ])("fromInt(%i) is %s", (value, name) => {
    expect(ResponseCode.fromInt(value).name).toBe(name);
  });

  it("writes its text form and translation key", () => {
    expect(String(ResponseCode.success)).toBe("ResponseCode.success");
    expect(ResponseCode.timeout.key).toBe("-1");
    expect(ResponseCode.passwordError.key).toBe("1006");
  });

  // The casts get past `readonly`, leaving the runtime to refuse: the member is frozen, and the
  // static property was defined without `writable`. Module code is strict, so both assignments
  // throw.
  it("cannot be changed", () => {
    expect(() => {
      (ResponseCode.success as { value: number }).value = 1;
    }).toThrow(TypeError);
    expect(() => {
      (ResponseCode as { success: unknown }).success = ResponseCode.unknown;
    }).toThrow(TypeError);
    expect(ResponseCode.success.value).toBe(0);
  });
});
