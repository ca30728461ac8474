/*
 * Checks the text that toFormatString gives for one fixed local time under the default, named and
 * custom patterns, and for dates that are absent or invalid.
 */
import { describe, expect, it } from "vitest";
import { DateFormatType } from "@/utils/DateFormatType";
import { FormatUtil } from "@/utils/FormatUtil";

describe("FormatUtil.toFormatString", () => {
  // Months count from 0, so 2 is March. The single-digit parts show that zeros are padded.
  const moment = new Date(2024, 2, 5, 17, 8, 9); // 5 March 2024, 17:08:09 local

  it("uses year-month-day by default", () => {
    expect(FormatUtil.toFormatString(moment)).toBe("2024-03-05");
  });

  it.each([
    ["yyyyMMddHHmmss", "2024-03-05 17:08:09"],
    ["ddMMyyyyHHmmss", "05/03/2024 17:08:09"],
    ["ddmmHHmm", "05/03 17:08"],
  ])("formats with %s as %s", (name, expected) => {
    // An unknown name would give undefined here, and the default date pattern would then fail the
    // expectation.
    const format = DateFormatType.values.find((type) => type.name === name);
    expect(FormatUtil.toFormatString(moment, { format })).toBe(expected);
  });

  it("lets a custom pattern replace the named one", () => {
    expect(
      FormatUtil.toFormatString(moment, { format: DateFormatType.ddMMyyyy, customFormat: "HH:mm" }),
    ).toBe("17:08");
  });

  it.each([
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["an invalid date", new Date(Number.NaN), "-"],
  ])("gives a text for %s instead of throwing", (_case, date, expected) => {
    expect(FormatUtil.toFormatString(date)).toBe(expected);
  });
});
