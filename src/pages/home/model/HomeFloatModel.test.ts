/*
 * Covers the lenient list around strict icons: what is skipped, what is logged, when the list
 * becomes null, and how an icon's size and id fall back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "@/core/log";
import { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import { HomeFloatModel } from "@/pages/home/model/HomeFloatModel";

// The debug spies replace a method of the shared log object, so they are undone after each case.
afterEach(() => vi.restoreAllMocks());

describe("HomeFloatModel", () => {
  it("skips each bad entry with its debug line and keeps the rest", () => {
    const debug = vi.spyOn(log, "debug").mockImplementation(() => undefined);
    // The two bad entries fail differently: 7 is no map and is skipped before parsing, while the
    // text id throws inside ActivityFloatItem.fromJson and is caught there.
    const model = HomeFloatModel.fromJson({ activity_list: [{ id: 5, show_type: 1 }, 7, { id: "x" }] });
    expect(model.activityList?.map((item) => item.id)).toEqual([5]);
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([
      "Error: Activity item is not a valid JSON object.",
      expect.stringMatching(/^Error parsing activity item: .*ActivityFloatItem\.id/),
    ]);
  });

  // Four different inputs end in the same null, so a reader cannot tell an empty reply from a
  // wholly bad one.
  it.each([
    ["an empty list", { activity_list: [] }],
    ["no key", {}],
    ["a list that is not one", { activity_list: "none" }],
    ["only bad entries", { activity_list: [1, 2] }],
  ])("has no list for %s", (_case, json) => {
    vi.spyOn(log, "debug").mockImplementation(() => undefined);
    expect(HomeFloatModel.fromJson(json).activityList).toBeNull();
  });
});

describe("ActivityFloatItem", () => {
  it.each([
    [1, 99],
    [2, 74],
    [null, 74],
  ])("draws an image_show_type of %s at %s units", (imageShowType, size) => {
    expect(ActivityFloatItem.fromJson({ image_show_type: imageShowType }).imageSize).toBe(size);
  });

  it("has id 0 without one", () => {
    expect(ActivityFloatItem.fromJson({ show_type: 2 }).id).toBe(0);
  });
});
