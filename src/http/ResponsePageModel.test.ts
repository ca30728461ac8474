/*
 * Covers both page models with the same page fields and small row parsers. The page fields must be
 * integers, while `rows` is lenient about its own shape and about entries that are not maps. Once
 * an entry is a map its parser decides, and a failure there fails the whole page. The extended
 * model adds a record that may be absent but not malformed.
 */
import { describe, expect, it } from "vitest";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { ResponsePageExtendModel } from "@/http/ResponsePageExtendModel";
import { ResponsePageModel } from "@/http/ResponsePageModel";

/**
 * Reduces a row to its id, so the expected rows are plain numbers; being strict, it throws when
 * the id is a text.
 */
const row = (json: JsonMap) => JsonReader.strict(json, "Row").int("id");
const totals = (json: JsonMap) => JsonReader.strict(json, "Totals").int("sum");

/**
 * The numbers agree (31 rows at 15 a page make 3 pages), but the parser does not check that.
 */
const page = { page: 2, page_size: 15, total: 31, total_page: 3 };

describe("ResponsePageModel", () => {
  it("reads the page fields and the rows that are maps, in order", () => {
    // 7 and "x" are dropped before the row parser sees them, leaving ids 1 and 2.
    const model = ResponsePageModel.fromJson({ ...page, rows: [{ id: 1 }, 7, "x", { id: 2 }] }, row);
    expect(model).toMatchObject({ page: 2, pageSize: 15, total: 31, totalPage: 3, rows: [1, 2] });
    expect(model.isEmpty).toBe(false);
  });

  it.each([
    ["missing", {}],
    ["null", { rows: null }],
    ["not a list", { rows: { id: 1 } }],
  ])("reads rows that are %s as no rows", (_case, rows) => {
    const model = ResponsePageModel.fromJson({ ...page, ...rows }, row);
    expect(model.rows).toEqual([]);
    expect(model.isEmpty).toBe(true);
  });

  it.each(["page", "page_size", "total", "total_page"])(
    "fails when %s is missing or not an integer",
    (key) => {
      expect(() => ResponsePageModel.fromJson({ ...page, [key]: undefined }, row)).toThrow(
        `ResponsePageModel.${key}`,
      );
      expect(() => ResponsePageModel.fromJson({ ...page, [key]: "1" }, row)).toThrow(
        `ResponsePageModel.${key}`,
      );
    },
  );

  it("fails the page when a row fails its strict parser, naming the row", () => {
    // The index counts from zero, and the expected path starts at the page rather than at the
    // "Row" name the parser gives its own reader.
    expect(() => ResponsePageModel.fromJson({ ...page, rows: [{ id: 1 }, { id: "2" }] }, row)).toThrow(
      "ResponsePageModel.rows[1].id",
    );
  });
});

describe("ResponsePageExtendModel", () => {
  it("reads the rows and the extend record", () => {
    const model = ResponsePageExtendModel.fromJson(
      { ...page, rows: [{ id: 4 }], extend: { sum: 9 } },
      row,
      totals,
    );
    // `page_size` is absent here because this model validates it without keeping it.
    expect(model).toMatchObject({ page: 2, total: 31, totalPage: 3, rows: [4], extend: 9 });
  });

  it.each([
    ["missing", {}],
    ["null", { extend: null }],
  ])("has no extend when it is %s", (_case, extend) => {
    expect(ResponsePageExtendModel.fromJson({ ...page, ...extend }, row, totals).extend).toBeNull();
  });

  it("fails on an extend that is not a map, and on a page_size that is not an integer", () => {
    // Unlike `rows`, which goes through a tolerant reader, `extend` is read by the strict one, so
    // a scalar fails the page.
    expect(() => ResponsePageExtendModel.fromJson({ ...page, extend: 3 }, row, totals)).toThrow(
      "ResponsePageExtendModel.extend",
    );
    expect(() => ResponsePageExtendModel.fromJson({ ...page, page_size: null }, row, totals)).toThrow(
      "ResponsePageExtendModel.page_size",
    );
  });
});
