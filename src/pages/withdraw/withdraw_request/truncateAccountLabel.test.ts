import { describe, expect, it } from "vitest";
import { truncateAccountLabel } from "@/pages/withdraw/withdraw_request/truncateAccountLabel";

/** Every character 1 unit wide, so the widths in the table are counts of characters. */
const mono = (text: string) => Array.from(text).length;
/** A wide "W" of 2 units, every other character 1. */
const wideW = (text: string) => Array.from(text).reduce((sum, char) => sum + (char === "W" ? 2 : 1), 0);

describe("truncateAccountLabel", () => {
  it.each([
    // name, masked account, width, measurer, expected text, overflows
    [
      "a two-word name and an eleven-digit number that fit",
      "Jazz Cash",
      "****4567",
      40,
      mono,
      "Jazz Cash(****4567)",
      false,
    ],
    [
      "a three-character number shown whole after the stars",
      "Bank",
      "****123",
      30,
      mono,
      "Bank(****123)",
      false,
    ],
    [
      "a long name cut in the middle",
      "Karakoram Development Bank",
      "****3456",
      25,
      mono,
      "Karakoram De...(****3456)",
      false,
    ],
    // 10 of name + 10 of tail = 20 fits exactly, but not with the 3 of "...": shortened.
    [
      "a name that fits with the tail but not with the ellipsis too",
      "Indus Bank",
      "****7890",
      21,
      mono,
      "Indus Ba...(****7890)",
      false,
    ],
    [
      "a name that fits with the ellipsis to spare",
      "Indus Bank",
      "****7890",
      23,
      mono,
      "Indus Bank(****7890)",
      false,
    ],
    [
      "too narrow even for the tail: the tail alone, overflowing",
      "Indus Bank",
      "****7890",
      8,
      mono,
      "(****7890)",
      true,
    ],
    [
      "room only for the tail and the ellipsis: the tail alone",
      "Indus Bank",
      "****7890",
      13,
      mono,
      "(****7890)",
      false,
    ],
    ["no name: the tail", null, "****7890", 30, mono, "(****7890)", false],
    ["wide letters are cut by their drawn width", "WWWWW", "****12", 16, wideW, "WW...(****12)", false],
    [
      "every character dropped still leaves the ellipsis and the tail",
      "WWW",
      "****12",
      12,
      wideW,
      "...(****12)",
      false,
    ],
  ] as const)("%s", (_case, name, masked, width, measure, text, overflows) => {
    expect(truncateAccountLabel(name, masked, width, measure)).toEqual({ text, overflows });
  });

  it("never splits a letter from its marks", () => {
    // "é" written as "e" and a combining accent: one character of width 1 here.
    const name = "Cafe\u0301 Bank";
    const graphemes = (text: string) =>
      [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].length;
    const { text } = truncateAccountLabel(name, "****1", 14, graphemes);
    expect(text).toBe("Cafe\u0301...(****1)");
  });
});
