/*
 * Tests the two functions that decide which rows a list draws and which slot each row holds. A row
 * that stays drawn must keep its slot, and freed slots go to the rows that come in; the drawn
 * range keeps a least number of rows where the list has that many.
 */
import { describe, expect, it } from "vitest";
import { assignRowSlots, steadyRowRange } from "@/widgets/rowSlots";

/** Slot of each list row, as [row, slot] pairs by row. */
const pairs = (previous: [number, number][], indexes: number[]) =>
  [...assignRowSlots(new Map(previous), indexes)].sort(([a], [b]) => a - b);

describe("assignRowSlots", () => {
  // In the case with more rows, row 1 keeps slot 3, row 2 takes slot 1 freed by row 0, and rows 3
  // and 4 get the unused 0 and 2.
  it.each<[string, [number, number][], number[], [number, number][]]>([
    [
      "the first rows take slots in order",
      [],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      "scrolling down one row hands the top row's slot to the new bottom row",
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2, 3],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      "scrolling up one row hands the bottom row's slot to the new top row",
      [
        [4, 0],
        [5, 1],
        [6, 2],
      ],
      [3, 4, 5],
      [
        [3, 2],
        [4, 0],
        [5, 1],
      ],
    ],
    [
      "a jump past every drawn row reuses the freed slots, smallest first",
      [
        [10, 2],
        [11, 0],
        [12, 1],
      ],
      [50, 51, 52],
      [
        [50, 0],
        [51, 1],
        [52, 2],
      ],
    ],
    [
      "more rows than before take freed slots first, then the smallest unused numbers",
      [
        [0, 1],
        [1, 3],
      ],
      [1, 2, 3, 4],
      [
        [1, 3],
        [2, 1],
        [3, 0],
        [4, 2],
      ],
    ],
    [
      "fewer rows keep their own slots",
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1],
      [[1, 1]],
    ],
  ])("%s", (_case, previous, indexes, expected) => {
    expect(pairs(previous, indexes)).toEqual(expected);
  });

  it("never gives one slot to two rows over a long scroll both ways", () => {
    let slots = new Map<number, number>();
    const window = (first: number) => Array.from({ length: 12 }, (_, i) => first + i);
    // Small steps leave rows in common, while 8 to 30 and 24 to 0 share none of the 12 rows, so
    // both reuse and full replacement are covered.
    const firsts = [0, 2, 3, 5, 7, 8, 30, 31, 29, 27, 26, 24, 0];
    for (const first of firsts) {
      const next = assignRowSlots(slots, window(first));
      expect([...next.keys()].sort((a, b) => a - b)).toEqual(window(first));
      expect(new Set(next.values()).size).toBe(12);
      // Twelve different slots below 12 mean that exactly 0 to 11 are in use, so the numbers do
      // not grow as the list scrolls.
      expect(Math.max(...next.values())).toBeLessThan(12);
      // Rows present in both windows must not change slot.
      for (const [row, slot] of slots) if (next.has(row)) expect(next.get(row)).toBe(slot);
      slots = next;
    }
  });
});

describe("steadyRowRange", () => {
  // Both ends are included, so range(8, 17) is ten rows.
  const range = (first: number, last: number) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i);

  // Rows 10 to 14 with two beyond each end are 8 to 16, only nine, so a least count of 10 adds row
  // 17. At an edge of the list the shortfall is made up on the other side: 95 to 99 becomes 90 to
  // 99.
  it.each<[string, number, number, number, number, number[]]>([
    ["the rows in view and two beyond each end", 10, 15, 100, 0, range(8, 17)],
    ["a view cutting into one row fewer still draws as many as before", 10, 14, 100, 10, range(8, 17)],
    ["at the top the extra rows go below", 0, 4, 100, 10, range(0, 9)],
    ["at the bottom the extra rows go above", 95, 99, 100, 10, range(90, 99)],
    ["a list shorter than that draws all it has", 0, 2, 4, 10, range(0, 3)],
    ["an empty list draws nothing", 0, 0, 0, 10, []],
  ])("%s", (_case, startIndex, endIndex, count, least, expected) => {
    expect(steadyRowRange({ startIndex, endIndex, overscan: 2, count }, least)).toEqual(expected);
  });
});
