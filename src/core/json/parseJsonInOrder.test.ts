/*
 * Checks that maps with integer-like keys report them in written order while their values equal
 * those of a plain parse. Such keys are marked in the text, parsed, then renamed back in place, so
 * the cases also look at what renaming could lose: nested maps, real marks and the last value of a
 * repeated key.
 */
import { describe, expect, it } from "vitest";
import { parseJson, writtenAsReal } from "@/core/json/parseJson";
import { parseJsonInOrder, writtenKeys } from "@/core/json/parseJsonInOrder";

describe("parseJsonInOrder", () => {
  it("keeps the written order of a map whose keys look like integers, at any depth", () => {
    const text = '{"data":{"map":{"3":[1],"1":[2.5],"-2":[],"888888":{"9":1,"2":2}},"n":1.5}}';
    const json = parseJsonInOrder(text) as { data: { map: Record<string, unknown>; n: number } };
    const map = json.data.map;
    // "-2" is no array index and is never marked, yet the order recorded covers the whole map, so
    // it keeps its place too.
    expect(writtenKeys(map)).toEqual(["3", "1", "-2", "888888"]);
    expect(writtenKeys(map["888888"] as object)).toEqual(["9", "2"]);
    expect(map).toEqual({ "1": [2.5], "3": [1], "-2": [], "888888": { "9": 1, "2": 2 } });
    // The mark belongs to the list object, so renaming the key that holds the list leaves it
    // valid.
    expect(writtenAsReal(map["1"] as object, "0")).toBe(true);
    expect(writtenAsReal(json.data, "n")).toBe(true);
  });

  it("reads the same order through the fast parser, and leaves other maps to Object.keys", () => {
    const json = parseJsonInOrder('{"10":"a","2":"b","x":{"b":1,"a":2}}') as Record<string, unknown>;
    expect(writtenKeys(json)).toEqual(["10", "2", "x"]);
    expect(json).toEqual({ "10": "a", "2": "b", x: { b: 1, a: 2 } });
    expect(writtenKeys(json.x as object)).toEqual(["b", "a"]);
    expect(writtenKeys({ "2": 1, "1": 2 })).toEqual(["1", "2"]);
  });

  it("marks a real under a renamed key, and gives a malformed text its SyntaxError", () => {
    const json = parseJsonInOrder('{"7":1.0,"2":3}') as Record<string, unknown>;
    // The 1.0 was first marked under the temporary key; the mark has to move along with the rename
    // to be found under "7".
    expect([writtenAsReal(json, "7"), writtenAsReal(json, "2")]).toEqual([true, false]);
    expect(() => parseJsonInOrder('{"3":1,')).toThrow(SyntaxError);
  });

  it.each([
    ["a string value that looks like a key", '{"a":"3","b":["1"]}', ["a", "b"]],
    ["a key with a leading zero", '{"01":1,"1":2}', ["01", "1"]],
    ["a key beyond the array indexes", '{"4294967295":1,"1":2}', ["4294967295", "1"]],
    ["a repeated key, the last value kept", '{"3":1,"1":2,"3":5}', ["3", "1"]],
    ["a key with spaces before its colon", '{"5" :1, "4"\n:2}', ["5", "4"]],
  ])("handles %s", (_case, text, keys) => {
    const json = parseJsonInOrder(text) as Record<string, unknown>;
    // 4294967295 is one above the largest array index, so it goes unmarked and JavaScript leaves
    // it in insertion order.
    expect(writtenKeys(json)).toEqual(keys);
    // toEqual ignores key order, so this compares values only.
    expect(json).toEqual(JSON.parse(text));
  });

  it("leaves parseJson's maps in Object.keys order", () => {
    expect(writtenKeys(parseJson('{"3":1,"1":2}') as object)).toEqual(["1", "3"]);
  });
});
