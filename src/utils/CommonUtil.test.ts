/*
 * Feeds chosen draws through Math.random to check how the digits are built, then samples the real
 * generator for the format alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonUtil } from "@/utils/CommonUtil";

afterEach(() => {
  // Without this the spy would stay on Math.random after its test.
  vi.restoreAllMocks();
});

describe("CommonUtil.randomNumber", () => {
  it.each([
    ["the lowest draws keep their leading zeros", [0, 0, 0, 0], "0000"],
    ["the highest draws", [0.9999, 0.9, 0.95, 0.99], "9999"],
    ["each digit from its own draw", [0.05, 0.15, 0.75, 0.45], "0174"],
  ])("gives four digits: %s", (_case, draws, expected) => {
    const random = vi.spyOn(Math, "random");
    // Queued in order, one per digit: 0.05, 0.15, 0.75 and 0.45 times 10 floor to 0, 1, 7 and 4.
    for (const draw of draws) random.mockReturnValueOnce(draw);
    expect(CommonUtil.randomNumber()).toBe(expected);
    expect(random).toHaveBeenCalledTimes(4);
  });

  it("is always four decimal digits", () => {
    for (let i = 0; i < 200; i++) expect(CommonUtil.randomNumber()).toMatch(/^\d{4}$/);
  });
});
