import { describe, expect, it } from "vitest";
import { JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";

type Kind = "int" | "number" | "text" | "bool" | "list" | "map";

const read = (reader: JsonReader, kind: Kind, key: string): unknown => reader[kind](key);

describe("JsonReader", () => {
  it.each<[Kind, unknown]>([
    ["int", 7],
    ["int", -3],
    ["number", 2.5],
    ["number", 4],
    ["text", ""],
    ["text", "PKR"],
    ["bool", false],
    ["list", [1, "a"]],
    ["map", { a: 1 }],
  ])("reads a %s value %j of its own type in both styles", (kind, value) => {
    expect(read(JsonReader.strict({ v: value }, "R"), kind, "v")).toEqual(value);
    expect(read(JsonReader.tolerant({ v: value }, "R"), kind, "v")).toEqual(value);
  });

  it.each<Kind>(["int", "number", "text", "bool", "list", "map"])(
    "reads an absent or null %s as null in both styles",
    (kind) => {
      for (const json of [{}, { v: null }]) {
        expect(read(JsonReader.strict(json, "R"), kind, "v")).toBeNull();
        expect(read(JsonReader.tolerant(json, "R"), kind, "v")).toBeNull();
      }
    },
  );

  it.each<[Kind, unknown, string]>([
    ["int", 1.5, "a number"],
    ["int", "1", "text"],
    ["number", "2.5", "text"],
    ["text", 0, "an integer"],
    ["bool", 1, "an integer"],
    ["bool", "true", "text"],
    ["list", { a: 1 }, "a map"],
    ["map", [1], "a list"],
  ])("strict: a %s field holding %j fails naming the field", (kind, value, actual) => {
    const reader = JsonReader.strict({ v: value }, "SomeModel");
    expect(() => read(reader, kind, "v")).toThrow(JsonTypeError);
    expect(() => read(reader, kind, "v")).toThrow(`SomeModel.v: expected`);
    expect(() => read(reader, kind, "v")).toThrow(`got ${actual}`);
  });

  it.each<[Kind, unknown]>([
    ["int", 1.5],
    ["int", "1"],
    ["text", 0],
    ["bool", "true"],
    ["list", { a: 1 }],
    ["map", [1]],
  ])("tolerant: a %s field holding %j reads as null, so the default stays", (kind, value) => {
    const reader = JsonReader.tolerant({ v: value }, "SomeModel");
    expect(read(reader, kind, "v") ?? "default").toBe("default");
  });

  it("never puts the offending value into the error text", () => {
    const reader = JsonReader.strict({ token: 12345678 }, "TokenModel");
    expect(() => reader.text("token")).toThrow(/^TokenModel\.token: expected text, got an integer$/);
  });

  it("names the path of a failure inside nested records and lists", () => {
    const inner = (json: unknown) => JsonReader.strict(json, "Inner").int("level");
    const outer = JsonReader.strict(
      { vip: { level: "x" }, rows: [{ level: 1 }, 5, { level: true }] },
      "Outer",
    );
    expect(() => outer.object("vip", inner)).toThrow("Outer.vip.level: expected an integer, got text");
    expect(() => outer.objectList("rows", inner)).toThrow(
      "Outer.rows[2].level: expected an integer, got a boolean",
    );
  });

  it("skips list elements that are not maps", () => {
    const reader = JsonReader.strict({ rows: [{ n: 1 }, 2, "x", null, { n: 3 }] }, "R");
    expect(reader.objectList("rows", (json) => json.n)).toEqual([1, 3]);
  });

  it("fails a strict record that is not a map, and reads a tolerant one as empty", () => {
    expect(() => JsonReader.strict([1], "R")).toThrow("R: expected a map, got a list");
    expect(JsonReader.tolerant("text", "R").int("a")).toBeNull();
  });

  it.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["text", "0"],
  ])("a required integer that is %s fails in either style", (_case, value) => {
    const json = value === undefined ? {} : { code: value };
    expect(() => JsonReader.strict(json, "R").requiredInt("code")).toThrow("R.code: expected an integer");
    expect(() => JsonReader.tolerant(json, "R").requiredInt("code")).toThrow("R.code: expected an integer");
  });

  it("keeps any value exactly as received", () => {
    const tags = [{ a: 1 }, "b"];
    expect(JsonReader.strict({ tags }, "R").any("tags")).toBe(tags);
    expect(JsonReader.strict({}, "R").any("tags")).toBeNull();
  });
});
