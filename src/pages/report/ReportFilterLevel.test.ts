/*
 * Checks the game filter's level, the shortening of bet ids and the lookup of a report tab on
 * plain values, with no request or layout. A level is filled with a few platforms, an option is
 * chosen by text with or without its place, and the id to send is read back. Shortening gets
 * made-up text widths, so each expected cut can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { ReportGamePlatformModel } from "@/api/report/model/ReportGamePlatformModel";
import { ReportTab } from "@/api/report/ReportTab";
import { shortenBetId } from "@/pages/report/bet_records/shortenBetId";
import { ReportFilterLevel } from "@/pages/report/ReportFilterLevel";

const platform = (id: number | null, platformName: string | null) =>
  new ReportGamePlatformModel({ gamePlatformId: id, platformName });

function level(...models: ReportGamePlatformModel[]) {
  const result = new ReportFilterLevel<ReportGamePlatformModel>(
    "All Platforms",
    (model) => model.platformName,
    (model) => model.gamePlatformId,
  );
  result.replace(models);
  return result;
}

describe("ReportFilterLevel", () => {
  it("offers all first, then each name in reply order, an absent name as an empty text", () => {
    expect(level(platform(1, "PG"), platform(2, null)).options).toEqual(["All Platforms", "PG", ""]);
    expect(level().options).toEqual(["All Platforms"]);
  });

  it("sends the id of the record chosen at its place, also when two records share a name", () => {
    const twins = level(platform(1, "Twin"), platform(2, "Twin"));
    // "All Platforms" takes place 0, so place 2 is the second record. By name alone the first twin
    // would be found.
    twins.choose("Twin", 2);
    expect([twins.selectedText, twins.selectedId]).toEqual(["Twin", 2]);
    twins.choose("Twin", 1);
    expect(twins.selectedId).toBe(1);
  });

  // Place 0 holds the "all" text, not "Twin", so the third case falls back to the name and finds
  // id 1. Place 3 does hold the empty text, but its record has no id.
  it.each([
    ["the all text", "All Platforms", undefined, null],
    ["a name without a place: the first record of it", "Twin", undefined, 1],
    ["a place that does not hold the text: by name", "Twin", 0, 1],
    ["an unnamed record's empty option", "", 3, null],
    ["a text no record has", "Nobody", undefined, null],
  ])("%s", (_case, text, index, id) => {
    const twins = level(platform(1, "Twin"), platform(2, "Twin"), platform(null, null));
    twins.choose(text, index);
    expect(twins.selectedId).toBe(id);
    expect(twins.selectedText).toBe(text);
  });

  it("keeps the chosen record through a new reply that holds it; reset offers all alone", () => {
    const platforms = level(platform(1, "A"), platform(2, "B"));
    platforms.choose("B", 2);
    platforms.replace([platform(3, "C"), platform(2, "B")]);
    expect(platforms.selectedId).toBe(2);
    platforms.replace([platform(4, "D")]);
    // Neither id 2 nor the name B is in this reply, so the record is dropped, while `replace`
    // leaves the chosen text alone.
    expect([platforms.selectedId, platforms.selectedText]).toEqual([null, "B"]);
    platforms.reset();
    expect([platforms.options, platforms.selectedText]).toEqual([["All Platforms"], "All Platforms"]);
  });
});

describe("shortenBetId", () => {
  /** Every character is 10 wide. */
  const measure = (text: string) => text.length * 10;

  // At 10 a character, 80 has room for 8, and the tail gets four fewer than fit: 8 - 4 = 4
  // characters, "7890". With 40 nothing is left for a tail.
  it.each([
    ["an id that fits", "BT123456", 80, "BT123456"],
    ["an id with room to spare", "BT123456", 200, "BT123456"],
    ["a long id: the ellipsis and its tail", "BT1234567890", 80, "...7890"],
    ["fewer than five fit: the ellipsis alone", "BT1234567890", 40, "..."],
    ["an empty id", "", 80, ""],
    ["no id", null, 80, ""],
    ["nothing measured yet", "BT1234567890", 0, "BT1234567890"],
  ])("%s", (_case, id, available, shown) => {
    expect(shortenBetId(id, available, measure)).toBe(shown);
  });

  it("works from the average character width of the whole id", () => {
    // 20 characters 200 wide: 10 each, so 15 fit in 150.
    const uneven = (text: string) => (text.length === 20 ? 200 : 0);
    // The tail is 15 - 4 = 11 characters, J to T. Any other text measures 0 here, so only the
    // whole id's width can lead to this result.
    expect(shortenBetId("ABCDEFGHIJKLMNOPQRST", 150, uneven)).toBe("...JKLMNOPQRST");
  });
});

describe("ReportTab", () => {
  it.each([
    ["no argument", undefined, ReportTab.statement],
    ["the bet records", ReportTab.betRecords, ReportTab.betRecords],
    ["the report", ReportTab.report, ReportTab.report],
    ["anything else", 2, ReportTab.statement],
  ])("%s opens %s", (_case, argument, tab) => {
    expect(ReportTab.of(argument)).toBe(tab);
    // The page pairs tabs with their pages by place, so a tab's value must equal its position.
    expect(tab.value).toBe(ReportTab.values.indexOf(tab));
  });
});
