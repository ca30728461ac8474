/*
 * Exercises the reply envelope from raw JSON to typed fields. Accepted bodies show that the code
 * becomes a shared `ResponseCode` member while the data passes through unaltered; rejected bodies
 * must raise a `JsonTypeError` that names the failing field. The last test covers `payload`, the
 * view of the data that is a map in either case.
 */
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { ResponseCode } from "@/http/ResponseCode";
import { ResponseModel } from "@/http/ResponseModel";

describe("ResponseModel", () => {
  it("parses code 0 with an empty message and null data to success", () => {
    // The unlisted key `extra` is ignored, and an empty message still counts as present.
    const envelope = ResponseModel.fromJson({ code: 0, message: "", data: null, extra: 1 });
    expect(envelope.code).toBe(ResponseCode.success);
    expect(envelope.message).toBe("");
    expect(envelope.data).toBeNull();
  });

  it.each([
    ["an object", { a: 1 }],
    ["a list", [1, 2]],
    ["a scalar", 3],
  ])("keeps data that is %s as it is", (_case, data) => {
    expect(ResponseModel.fromJson({ code: 0, message: "ok", data }).data).toEqual(data);
  });

  it("maps a code without a member to unknown", () => {
    expect(ResponseModel.fromJson({ code: 1010, message: "x" }).code).toBe(ResponseCode.unknown);
  });

  // Each row breaks one thing, since parsing stops at the first failure: the body's shape is
  // checked first, then the code, then the message.
  it.each([
    ["the code is the text 0", { code: "0", message: "ok" }, "ResponseModel.code"],
    ["the code is missing", { message: "ok" }, "ResponseModel.code"],
    ["the code is not whole", { code: 0.5, message: "ok" }, "ResponseModel.code"],
    ["the message is missing", { code: 0 }, "ResponseModel.message"],
    ["the message is null", { code: 0, message: null }, "ResponseModel.message"],
    ["the message is a number", { code: 0, message: 1 }, "ResponseModel.message"],
    ["the body is a list", [{ code: 0, message: "" }], "ResponseModel: expected a map"],
    ["the body is text", "<html>", "ResponseModel: expected a map"],
  ])("fails with a type error when %s", (_case, json, text) => {
    expect(() => ResponseModel.fromJson(json)).toThrow(JsonTypeError);
    // A string given to `toThrow` matches as a substring, so only the field path is fixed here,
    // not the full wording.
    expect(() => ResponseModel.fromJson(json)).toThrow(text);
  });

  it("offers the data as payload only when it is a map", () => {
    expect(ResponseModel.fromJson({ code: 4036, message: "", data: { amount: 5 } }).payload).toEqual({
      amount: 5,
    });
    // A list is not a JSON map, so [1] yields an empty payload although `data` itself still holds
    // the list.
    expect(ResponseModel.fromJson({ code: 4036, message: "", data: [1] }).payload).toEqual({});
  });
});
