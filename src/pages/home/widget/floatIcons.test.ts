/*
 * Checks which floating icons the lobby shows, how a close hides one for the day, and how the dock
 * is laid out and measured. The filter and close tests share a fresh in-memory box per test: a
 * close writes a record there, and the filter reads it back with a clock the test passes in. The
 * dock and parameter tests use no box; they are plain input and output.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActivityFloatItem } from "@/pages/home/model/ActivityFloatItem";
import {
  closeFloat,
  type DockEntry,
  dockEntries,
  dockFootRoom,
  dockWidth,
  floatActivityParam,
  visibleFloats,
} from "@/pages/home/widget/floatIcons";
import type { StorageHandle } from "@/service/StorageService";

/** A per-user box held in memory. */
function memoryBox(name = "float_widget_storage_no_login"): StorageHandle {
  const values = new Map<string, unknown>();
  return {
    name,
    isOpen: true,
    open: async () => undefined,
    // The cast checks nothing, so a malformed value comes back just as it was stored.
    get: <T>(key: string) => values.get(key) as T | undefined,
    keys: () => [...values.keys()],
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

const icon = (id: number, showType: number | null, type: number | null = null) =>
  new ActivityFloatItem({ id, showType, type });
const ids = (list: readonly ActivityFloatItem[]) => list.map((item) => item.id);
/**
 * Months count from 0, so 5 is June; the date is built in local time, as the day limit is local
 * too.
 */
const NOON = new Date(2025, 5, 1, 12, 0, 0);

let box: StorageHandle;
beforeEach(() => {
  box = memoryBox();
});

describe("visibleFloats", () => {
  it("keeps the first three stacked and the first fifteen turning icons, and no other show type", () => {
    const list = [
      ...[1, 2, 3, 4, 5].map((id) => icon(id, 2)),
      ...Array.from({ length: 20 }, (_, i) => icon(100 + i, 1)),
      icon(50, 3),
      icon(51, null),
    ];
    // The limits apply per show type after the filter: five stacked icons are cut to 1, 2, 3 and
    // twenty turning ones to 100 through 114, while 50 and 51 match neither group.
    const shown = visibleFloats(list, box, NOON);
    expect(ids(shown.stacked)).toEqual([1, 2, 3]);
    expect(ids(shown.turning)).toEqual(Array.from({ length: 15 }, (_, i) => 100 + i));
  });

  it("hides an icon closed today and shows it again on the next local day", async () => {
    const list = [icon(12, 2), icon(13, 2)];
    await closeFloat(box, list[0], NOON);
    // The same date, almost twelve hours after the close, still hides icon 12; one minute later
    // the date changes and it returns in its old place.
    expect(ids(visibleFloats(list, box, new Date(2025, 5, 1, 23, 59)).stacked)).toEqual([13]);
    expect(ids(visibleFloats(list, box, new Date(2025, 5, 2, 0, 0)).stacked)).toEqual([12, 13]);
  });

  it("applies the closes of one box only: another user's box shows the icon", async () => {
    const list = [icon(12, 1)];
    await closeFloat(box, list[0], NOON);
    // The second box has its own map, so the close of icon 12 cannot be found there.
    expect(visibleFloats(list, memoryBox("float_widget_storage_1024"), NOON).turning).toHaveLength(1);
  });

  it("writes an every-day record under the icon's id, replacing an earlier one", async () => {
    await closeFloat(box, icon(12, 1), new Date(2025, 4, 30, 9, 0, 0));
    await closeFloat(box, icon(12, 1), NOON);
    // Both closes use the id's text as key, so the June record overwrites the May one.
    expect(box.keys()).toEqual(["12"]);
    expect(box.get("12")).toEqual({
      id: 12,
      isRead: false,
      closeDate: "2025-06-01T12:00:00.000",
      popupType: 2,
      recurrentMode: 1,
      dontShowToday: false,
      neverShow: false,
    });
  });

  it("shows an icon whose stored value is no record", async () => {
    await box.set("12", "garbage");
    // A read that throws counts as no record in canShowFloat, so a damaged value cannot keep an
    // icon hidden.
    expect(visibleFloats([icon(12, 2)], box, NOON).stacked).toHaveLength(1);
  });
});

describe("dockEntries", () => {
  /** An entry as a short text: "t:<ids>" for the turning slot, "s:<id>" for a stacked icon. */
  const named = (entry: DockEntry) =>
    entry.kind === "turning" ? `t:${ids(entry.items).join(",")}` : `s:${entry.item.id}`;
  it.each([
    [
      "both groups: the turning slot at the edge, then the stack from its first icon",
      [1, 2, 3],
      [7, 8],
      ["t:7,8", "s:1", "s:2", "s:3"],
    ],
    ["the stack alone", [1, 2], [], ["s:1", "s:2"]],
    ["one turning icon alone", [], [7], ["t:7"]],
    ["nothing", [], [], []],
  ])("lays out %s from the right", (_, stacked, turning, expected) => {
    const entries = dockEntries({
      stacked: stacked.map((id) => icon(id, 2)),
      turning: turning.map((id) => icon(id, 1)),
    });
    // Turning icons 7 and 8 share one place, so five icons take four places.
    expect(entries.map(named)).toEqual(expected);
  });
});

describe("the dock's room", () => {
  it("is as wide as its places, their gaps and the margin at the edge", () => {
    expect(dockWidth(0, 1)).toBe(0);
    expect(dockWidth(1, 1)).toBe(54 + 14);
    // Three places have two gaps between them: 162 + 28 + 14 = 204 units, or 408 px at 2 px a
    // unit.
    expect(dockWidth(3, 2)).toBe((3 * 54 + 2 * 14 + 14) * 2);
  });

  // On the 375 px phone the handle spans 147.5 to 227.5 px: two places (136 px) end right of it
  // with its air, three (204 px) would reach over it.
  it.each([
    ["no place", 0, 375, 1, 0],
    ["two places on the phone", 2, 375, 1, 0],
    ["three places on the phone", 3, 375, 1, 32],
    ["four places on the phone", 4, 375, 1, 32],
    ["two places in a frame of 500 px", 2, 500, 500 / 375, 0],
    ["three places in a frame of 500 px", 3, 500, 500 / 375, 32],
  ])(
    "leaves the handle's rise and its finger square's room under %s only where they would reach over it",
    (_, count, frame, unit, room) => {
      // In the 500 px frame the handle with its air ends at 250 + 40 + 4 = 294 px. Two places
      // start at about 318.7 px and clear it; three start at 228 px, so the room is 20 + 12 = 32
      // px.
      expect(dockFootRoom(count, frame, unit)).toBe(room);
    },
  );
});

describe("floatActivityParam", () => {
  it.each([
    [19, '{"activityId":12,"activityType":19}'],
    [null, '{"activityId":12,"activityType":null}'],
  ])("writes the type %s as %s", (type, text) => {
    // Comparing text rather than parsed objects also fixes the key order, the lack of spaces and
    // the written null.
    expect(floatActivityParam(icon(12, 1, type))).toBe(text);
  });
});
