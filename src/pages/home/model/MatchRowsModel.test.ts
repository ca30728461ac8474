/*
 * Checks how the match parser treats odd input: fractions are cut where allowed, gaps are filled,
 * and a wrong type throws an error naming the key.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "@/core/json/parseJson";
import { MatchRowsModel } from "@/pages/home/model/MatchRowsModel";

describe("MatchRowsModel", () => {
  it("drops a fraction of the time and status, and fills absent fields", () => {
    // Parsed from text because a JavaScript literal 1.0 is just 1, which would lose the real
    // notation.
    const match = MatchRowsModel.fromJson(parseJson('{"match_time":12.9,"match_status":1.0}'));
    expect(match).toMatchObject({
      matchTime: 12,
      matchStatus: 1,
      teamNameA: "",
      teamNameB: "",
      gotoGameId: 0,
    });
  });

  it.each([
    ["a status sent as text", { match_status: "1" }, "match_status"],
    ["a game id written as a real", '{"goto_game_id":3.5}', "goto_game_id"],
    ["a score sent as a number", { team_score_a: 3 }, "team_score_a"],
  ])("fails on %s", (_case, json, field) => {
    expect(() => MatchRowsModel.fromJson(typeof json === "string" ? parseJson(json) : json)).toThrow(field);
  });
});
