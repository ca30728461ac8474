/*
 * Pins how numbers in JSON text come out: a safe integer as a plain number, a fraction or exponent
 * as a number with a mark kept beside its holder, a larger integer as a bigint. The marks can't be
 * seen in the values, so the cases ask for them by holder and key. Where exact numbers play no
 * part, results are compared with JSON.parse, since a text may take either of two parsing paths
 * and must read the same on both.
 */
import { describe, expect, it } from "vitest";
import { parseJson, writtenAsReal } from "@/core/json/parseJson";

describe("parseJson", () => {
  it.each<[string, unknown, boolean]>([
    ["12", 12, false],
    ["-0", -0, false],
    ["9007199254740991", Number.MAX_SAFE_INTEGER, false],
    ["12.0", 12, true],
    ["1.5", 1.5, true],
    ["-2.50", -2.5, true],
    ["1e3", 1000, true],
    ["2E-2", 0.02, true],
  ])("reads %s as %s, written as a real: %s", (written, value, real) => {
    const map = parseJson(`{"n":${written}}`) as Record<string, unknown>;
    // toBe compares as Object.is does, so the "-0" row would fail on a plain 0.
    expect(map.n).toBe(value);
    expect(writtenAsReal(map, "n")).toBe(real);
  });

  it.each([
    ["9007199254740992", 9007199254740992n],
    ["-9007199254740993", -9007199254740993n],
    ["123456789012345678901234567890", 123456789012345678901234567890n],
  ])("keeps the integer %s beyond 2^53 exact, as a bigint", (written, value) => {
    // 2^53 itself would fit a number, but 2^53 + 1 rounds to that same number, so the bigint range
    // starts right after MAX_SAFE_INTEGER.
    expect((parseJson(`{"n":${written}}`) as Record<string, unknown>).n).toBe(value);
  });

  it("marks each real in the map or list that holds it, and nothing else", () => {
    const json = parseJson('{"a":1,"b":2.0,"list":[3,4.0,{"c":5.5,"d":6}],"e":"7.0"}') as {
      list: [number, number, Record<string, unknown>];
    } & Record<string, unknown>;
    expect(json).toEqual({ a: 1, b: 2, list: [3, 4, { c: 5.5, d: 6 }], e: "7.0" });
    expect(["a", "b", "list", "e"].filter((key) => writtenAsReal(json, key))).toEqual(["b"]);
    // List indexes are looked up as text: 4.0 stands at index 1, hence "1".
    expect(["0", "1", "2"].filter((key) => writtenAsReal(json.list, key))).toEqual(["1"]);
    expect(["c", "d"].filter((key) => writtenAsReal(json.list[2], key))).toEqual(["c"]);
    // A map built in code has no entry in the mark table, so it answers false even for a key that
    // a parsed map would have marked.
    expect(writtenAsReal({ b: 2 }, "b")).toBe(false);
  });

  it("gives what JSON.parse gives for the rest, the last of a repeated key included", () => {
    const text = '{"s":"x","t":true,"f":false,"z":null,"o":{},"l":[],"r":1,"r":2,"u":"\\u00e9"}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
    // The 1.5 sends this text to the lossless parser, where the duplicate handler must keep the 2.
    // The dropped 1.5 was still counted as pending, so the settling walk ends at the last entry
    // and not at a count of zero.
    expect(parseJson('{"r":1.5,"r":2}')).toEqual({ r: 2 });
  });

  it("keeps a __proto__ key as an own value, a real one too, without touching the prototype", () => {
    const json = parseJson('{"__proto__":{"polluted":1},"x":{"__proto__":1.5}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const inner = json.x as Record<string, unknown>;
    // Assigning a number to `__proto__` does nothing unless the key is already an own property, so
    // the descriptor shows that the settled 1.5 really landed there.
    expect(Object.getOwnPropertyDescriptor(inner, "__proto__")?.value).toBe(1.5);
    expect(writtenAsReal(inner, "__proto__")).toBe(true);
  });

  it.each([
    ["an escaped quote", '"a\\"b"'],
    ["two escaped quotes", '"a\\"\\""'],
    ["an escaped backslash at its end", '"a\\\\"'],
    ["digits and dots", '"1.0.5 build 12345678901234567"'],
    ["a brace and a comma", '"},{"'],
  ])("finds a real written between strings holding %s", (_case, string) => {
    // The same string stands on both sides of 12.0: a scan that misjudged where the first one ends
    // could take the number for string content and lose its mark.
    const text = `{"s":${string},"n":12.0,"t":${string}}`;
    const map = parseJson(text) as Record<string, unknown>;
    expect(map).toEqual(JSON.parse(text));
    expect(writtenAsReal(map, "n")).toBe(true);
  });

  it("marks nothing when the only reals and long digit runs stand inside strings", () => {
    const map = parseJson('{"rate":"1.000000","id":"12345678901234567890","n":12}') as Record<
      string,
      unknown
    >;
    expect(map).toEqual({ rate: "1.000000", id: "12345678901234567890", n: 12 });
    expect(writtenAsReal(map, "n")).toBe(false);
  });

  it("reads a real standing alone as its number", () => {
    // A lone real has no map or list to hold a mark, so only its number is left.
    expect(parseJson("12.0")).toBe(12);
    expect(parseJson("[1.0]")).toEqual([1]);
  });

  it.each(["", "<html>", '{"a":1', "{'a':1}", "[1,]", "NaN", '{"a":"unclosed', '"\\"\\"'])(
    "refuses %j with a SyntaxError",
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
