/*
 * Pins the name, pattern and order of the date formats, and that neither the list nor a member can
 * be changed.
 */
import { describe, expect, it } from "vitest";
import { DateFormatType } from "@/utils/DateFormatType";

describe("DateFormatType", () => {
  it("lists its members in declaration order with their patterns", () => {
    expect(DateFormatType.values.map((type) => [type.name, type.pattern])).toEqual([
      ["yyyyMMdd", "yyyy-MM-dd"],
      ["yyyyMMddHHmmss", "yyyy-MM-dd HH:mm:ss"],
      ["ddMMyyyyHHmmss", "dd/MM/yyyy HH:mm:ss"],
      ["mmddyyyyHHmmss", "MM/dd/yyyy HH:mm:ss"],
      ["ddmmHHmm", "dd/MM HH:mm"],
      ["ddMMyyyy", "dd/MM/yyyy"],
    ]);
    // Identity matters here: the list holds the static members themselves, so a format found
    // through it can be compared with ===.
    expect(DateFormatType.values[2]).toBe(DateFormatType.ddMMyyyyHHmmss);
  });

  it("has frozen members and a frozen list", () => {
    // Object.freeze is shallow, so a frozen list would not prove its members frozen.
    expect(Object.isFrozen(DateFormatType.yyyyMMdd)).toBe(true);
    expect(Object.isFrozen(DateFormatType.values)).toBe(true);
  });
});
