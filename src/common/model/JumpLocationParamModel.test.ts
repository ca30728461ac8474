/*
 * These tests fix the contract of parsing a jump parameter from text. Absent text and null ids
 * give a default record, a complete object survives unchanged, and wrongly typed values or
 * malformed text throw. Results are compared through toJson, so the written keys are checked
 * together with the reading.
 */
import { describe, expect, it } from "vitest";
import { JumpLocationParamModel } from "@/common/model/JumpLocationParamModel";

describe("JumpLocationParamModel.fromJsonStr", () => {
  it.each([
    ["no text", null],
    ["an absent text", undefined],
    ["an empty object", "{}"],
    ["null ids", '{"platformId": null, "gameId": null}'],
  ])("reads %s as zero ids and nothing else", (_case, text) => {
    // Only jumpType, platformId and gameId fall back to 0; the other six stay null.
    expect(JumpLocationParamModel.fromJsonStr(text).toJson()).toEqual({
      jumpType: 0,
      url: null,
      isOpenWindow: null,
      activityType: null,
      activityId: null,
      taskType: null,
      categoryId: null,
      platformId: 0,
      gameId: 0,
    });
  });

  it("reads every key of its type", () => {
    const text = JSON.stringify({
      jumpType: 2,
      url: "https://example.org/a",
      isOpenWindow: 1,
      activityType: 19,
      activityId: 7,
      taskType: 3,
      categoryId: 4,
      platformId: 12,
      gameId: 34,
    });
    expect(JumpLocationParamModel.fromJsonStr(text).toJson()).toEqual(JSON.parse(text));
  });

  // The row with 3.0 depends on parseJson telling it apart from 3, which JSON.parse cannot do.
  it.each([
    ["a text id", '{"activityId": "7"}', "JumpLocationParamModel.activityId: expected an integer, got text"],
    [
      "a real game id",
      '{"gameId": 3.0}',
      "JumpLocationParamModel.gameId: expected an integer, got a real number",
    ],
    ["a number for the address", '{"url": 5}', "JumpLocationParamModel.url: expected text, got an integer"],
    ["a list", "[1]", "JumpLocationParamModel: expected a map, got a list"],
  ])("fails the whole parse on %s", (_case, text, message) => {
    expect(() => JumpLocationParamModel.fromJsonStr(text)).toThrow(message);
  });

  // An empty text is not an absent one: null gives defaults, "" throws.
  it.each([
    ["an empty text", ""],
    ["text that is not JSON", "url=https://example.org"],
  ])("fails on %s", (_case, text) => {
    expect(() => JumpLocationParamModel.fromJsonStr(text)).toThrow(SyntaxError);
  });
});
