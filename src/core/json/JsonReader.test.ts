/*
 * Pins down how JSON fields are read in two styles: strict throws an error that names the field,
 * tolerant gives null so that the caller's default applies. An absent or null field is null in
 * both, except for a required integer, which must be there. The first tests pass plain objects;
 * the last group parses text with parseJson, because there the written form of a number counts as
 * well as its value.
 */
import { describe, expect, it } from "vitest";
import { JsonReader } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { parseJson } from "@/core/json/parseJson";

type Kind = "int" | "number" | "text" | "bool" | "list" | "map";

/**
 * Each Kind is also the name of a reader method, so one table can drive all six.
 */
const read = (reader: JsonReader, kind: Kind, key: string): unknown => reader[kind](key);

describe("JsonReader", () => {
  // The empty string and false must come back as themselves, not as null, and a whole number such
  // as 4 is fine for a number field.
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

  // The third column is how the message describes the value found. Nothing is converted: "1" is no
  // integer and 1 is no boolean.
  it.each<[Kind, unknown, string]>([
    ["int", 1.5, "a real number"],
    ["int", "1", "text"],
    ["number", "2.5", "text"],
    ["text", 0, "an integer"],
    ["bool", 1, "an integer"],
    ["bool", "true", "text"],
    ["list", { a: 1 }, "a map"],
    ["map", [1], "a list"],
  ])("strict: a %s field holding %j fails naming the field", (kind, value, actual) => {
    // Making the reader succeeds, since the record itself is a map; the error comes when the field
    // is read, and again on each further read.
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
    // The fallback applies just when the read gives null, so a converted value such as 1 for "1"
    // would fail here.
    expect(read(reader, kind, "v") ?? "default").toBe("default");
  });

  it("never puts the offending value into the error text", () => {
    const reader = JsonReader.strict({ token: 12345678 }, "TokenModel");
    // Anchored at both ends, so nothing, such as the number itself, can be added to the message
    // unnoticed.
    expect(() => reader.text("token")).toThrow(/^TokenModel\.token: expected text, got an integer$/);
  });

  it("names the path of a failure inside nested records and lists", () => {
    // The nested reader is named "Inner", yet the messages below start at "Outer": the outer
    // reader puts its own path in place of that name.
    const inner = (json: unknown) => JsonReader.strict(json, "Inner").int("level");
    const outer = JsonReader.strict(
      { vip: { level: "x" }, rows: [{ level: 1 }, 5, { level: true }] },
      "Outer",
    );
    expect(() => outer.object("vip", inner)).toThrow("Outer.vip.level: expected an integer, got text");
    // The 5 at index 1 is skipped but still counted, so the failing row is reported at its place
    // in the received list, 2.
    expect(() => outer.objectList("rows", inner)).toThrow(
      "Outer.rows[2].level: expected an integer, got a boolean",
    );
  });

  it("skips list elements that are not maps", () => {
    const reader = JsonReader.strict({ rows: [{ n: 1 }, 2, "x", null, { n: 3 }] }, "R");
    // Even a strict reader skips here; recordList, tested next, is the one that fails on such an
    // element.
    expect(reader.objectList("rows", (json) => json.n)).toEqual([1, 3]);
  });

  it("fails a strict record list on an element that is not a map, and skips it when tolerant", () => {
    const json = { rows: [{ n: 1 }, 2, { n: 3 }] };
    expect(() => JsonReader.strict(json, "R").recordList("rows", (row) => row.n)).toThrow(
      "R.rows[1]: expected a map, got an integer",
    );
    expect(JsonReader.tolerant(json, "R").recordList("rows", (row) => row.n)).toEqual([1, 3]);
  });

  it("fails a strict record that is not a map, and reads a tolerant one as empty", () => {
    // This fails while the reader is being made, so the message has the record's name but no
    // field.
    expect(() => JsonReader.strict([1], "R")).toThrow("R: expected a map, got a list");
    expect(JsonReader.tolerant("text", "R").int("a")).toBeNull();
  });

  // Tolerant reading does not help here: a required integer has no null result for a caller to
  // replace with a default.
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
    // Compares identity, not content: a copy of the list would fail.
    expect(JsonReader.strict({ tags }, "R").any("tags")).toBe(tags);
    expect(JsonReader.strict({}, "R").any("tags")).toBeNull();
  });

  describe("on numbers as the server wrote them", () => {
    /** The reader of `{"v": <written>}` parsed from its text. */
    const readerOf = (written: string, strict: boolean) =>
      (strict ? JsonReader.strict : JsonReader.tolerant)(parseJson(`{"v":${written}}`), "SomeModel");

    // 9007199254740991 is 2^53 - 1, the largest integer accepted. A number field takes any of the
    // written forms, so 12.0 reads as 12.
    it.each<[string, Kind, unknown]>([
      ["12", "int", 12],
      ["-3", "int", -3],
      ["9007199254740991", "int", 9007199254740991],
      ["12", "number", 12],
      ["12.0", "number", 12],
      ["1.5", "number", 1.5],
      ["1e3", "number", 1000],
    ])("%s read as %s is %s in both styles", (written, kind, value) => {
      expect(read(readerOf(written, true), kind, "v")).toBe(value);
      expect(read(readerOf(written, false), kind, "v")).toBe(value);
    });

    // For an int the notation decides: 1e3 equals 1000 but is written as a real. 2^53 itself is
    // already refused, because from there on neighbouring integers share one double:
    // 9007199254740993 would silently become 9007199254740992.
    it.each<[string, Kind, string]>([
      ["12.0", "int", "a real number"],
      ["2.0E0", "int", "a real number"],
      ["1e3", "int", "a real number"],
      ["9007199254740992", "int", "an integer beyond 2^53"],
      ["-12345678901234567890", "int", "an integer beyond 2^53"],
      ["9007199254740993", "number", "an integer beyond 2^53"],
    ])("strict: %s read as %s fails naming the field", (written, kind, actual) => {
      // This table holds just the int and number kinds, so two wordings are enough.
      const expected = kind === "int" ? "an integer" : "a number";
      expect(() => read(readerOf(written, true), kind, "v")).toThrow(
        `SomeModel.v: expected ${expected}, got ${actual}`,
      );
    });

    it.each<[string, Kind]>([
      ["12.0", "int"],
      ["1e3", "int"],
      ["9007199254740993", "int"],
      ["9007199254740993", "number"],
    ])("tolerant: %s read as %s is ignored, so the default stays", (written, kind) => {
      // The integer beyond 2^53 is dropped even for a number field, rather than returned rounded.
      expect(read(readerOf(written, false), kind, "v") ?? "default").toBe("default");
    });

    it("a required integer written as a real fails in either style", () => {
      // 0.0 equals 0, so this shows that the notation is checked for required fields too.
      for (const strict of [true, false]) {
        expect(() => readerOf("0.0", strict).requiredInt("v")).toThrow(
          "SomeModel.v: expected an integer, got a real number",
        );
      }
    });

    it("tells the numbers of nested records and list rows apart by where they stand", () => {
      // 2.0 and 7.0 are written as reals, 3 and 1 as integers, so each nested record must keep
      // track of its own numbers.
      const json = parseJson('{"vip":{"level":2.0,"next":3},"rows":[{"id":1},{"id":7.0}]}');
      const level = (map: unknown) => JsonReader.tolerant(map, "Vip").int("level");
      const ids = JsonReader.tolerant(json, "Outer").objectList("rows", (row) =>
        JsonReader.tolerant(row, "Row").int("id"),
      );
      // The outer reader is strict but the inner one is tolerant, so 2.0 gives null instead of an
      // error: each reader applies its own style.
      expect(JsonReader.strict(json, "Outer").object("vip", level)).toBeNull();
      expect(
        JsonReader.strict(json, "Outer").object("vip", (map) => JsonReader.strict(map, "Vip").int("next")),
      ).toBe(3);
      // The second row stays in the list with a null id; tolerance drops the value, not the row.
      expect(ids).toEqual([1, null]);
      expect(() =>
        JsonReader.strict(json, "Outer").objectList("rows", (row) => JsonReader.strict(row, "Row").int("id")),
      ).toThrow("Outer.rows[1].id: expected an integer, got a real number");
    });
  });
});
