/*
 * Checks how times and countdowns are shown. Dates are built from local parts and formatted back
 * to local text, so the expectations do not depend on the machine's time zone. Countdowns of a day
 * or more also need the translated days text, which is installed before any test runs and which
 * one test replaces for a while.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { translations } from "@/core/translate";
import { DateFormatType } from "@/utils/DateFormatType";
import { DateUtil } from "@/utils/DateUtil";

/** Seconds since the epoch of a local date-time, so expectations hold in any time zone. */
function localSeconds(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0) {
  // The Date constructor takes separate parts as local time and counts months from 0, so 2 means
  // March; dividing by 1000 turns milliseconds into seconds.
  return new Date(year, monthIndex, day, hours, minutes, seconds).getTime() / 1000;
}

beforeAll(() => {
  // The first %s takes the number of days and the second the clock, so one day gives "1days
  // 00:00:00".
  translations.install(new Map([["en_US", new Map([["event.countdown.days", "%sdays %s"]])]]));
});

describe("DateUtil.toDateString", () => {
  const moment = localSeconds(2024, 2, 5, 7, 8, 9); // 5 March 2024, 07:08:09 local

  it.each([
    ["yyyyMMdd", "2024-03-05"],
    ["yyyyMMddHHmmss", "2024-03-05 07:08:09"],
    ["ddMMyyyyHHmmss", "05/03/2024 07:08:09"],
    ["mmddyyyyHHmmss", "03/05/2024 07:08:09"],
    ["ddmmHHmm", "05/03 07:08"],
    ["ddMMyyyy", "05/03/2024"],
  ])("formats with %s as %s", (name, expected) => {
    // A name not in the list would give undefined here, and toDateString would then quietly use
    // its default pattern.
    const format = DateFormatType.values.find((type) => type.name === name);
    expect(DateUtil.toDateString(moment, { format })).toBe(expected);
  });

  it("uses day/month/year with the time by default, in 24 hours", () => {
    expect(DateUtil.toDateString(localSeconds(2023, 11, 31, 23, 59, 58))).toBe("31/12/2023 23:59:58");
  });

  it("prefers a custom pattern over the format", () => {
    expect(
      DateUtil.toDateString(moment, { format: DateFormatType.ddMMyyyy, customFormat: "HH:mm yyyy" }),
    ).toBe("07:08 2024");
  });

  it("shows a time before the epoch", () => {
    expect(DateUtil.toDateString(localSeconds(1969, 6, 20, 20, 17, 40))).toBe("20/07/1969 20:17:40");
  });

  it("drops a fraction of a second", () => {
    // The fraction becomes 750 milliseconds of the date, which the pattern does not print; nothing
    // is rounded up.
    expect(DateUtil.toDateString(moment + 0.75)).toBe("05/03/2024 07:08:09");
  });

  it.each([
    ["absent", null],
    ["undefined", undefined],
    ["zero", 0],
    ["NaN", Number.NaN],
    ["infinite", Number.POSITIVE_INFINITY],
    ["minus infinite", Number.NEGATIVE_INFINITY],
    ["after the last date", 8.64e12 + 1],
    ["before the first date", -8.64e12 - 1],
  ])("shows - for a time that is %s", (_case, seconds) => {
    // A Date reaches 8.64e15 milliseconds either side of the epoch, so one second past 8.64e12
    // makes an invalid Date; the other rows are turned away before a Date is made.
    expect(DateUtil.toDateString(seconds)).toBe("-");
  });

  it("still formats the last representable second", () => {
    // The last moment is midnight UTC on the 13th, so time zones behind UTC still show the 12th.
    expect(DateUtil.toDateString(8.64e12, { format: DateFormatType.yyyyMMdd })).toMatch(/^275760-09-1[23]$/);
  });
});

describe("DateUtil.formatSeconds", () => {
  it.each([
    [0, "00:00:00"],
    [-5, "00:00:00"],
    [0.5, "00:00:00"],
    [Number.NaN, "00:00:00"],
    [1, "00:00:01"],
    [59, "00:00:59"],
    [3_725, "01:02:05"],
    [86_399, "23:59:59"],
    [86_400, "1days 00:00:00"],
    [90_061, "1days 01:01:01"],
    [12 * 86_400 + 36_000, "12days 10:00:00"],
  ])("%d seconds give %s", (seconds, expected) => {
    // 90,061 seconds are one day and 3,661 seconds, which make 01:01:01; 0.5 is cut to 0 and
    // counts as run out.
    expect(DateUtil.formatSeconds(seconds)).toBe(expected);
  });

  it("takes the days text from the current language", () => {
    translations.install(
      new Map([
        ["en_US", new Map([["event.countdown.days", "%sdays %s"]])],
        ["ur_PK", new Map([["event.countdown.days", "%s دن %s"]])],
      ]),
      "ur_PK",
    );
    try {
      expect(DateUtil.formatSeconds(2 * 86_400 + 5)).toBe("2 دن 00:00:05");
    } finally {
      // The language is shared by the whole test file, so it goes back even when the expectation
      // throws.
      translations.setLanguage("en_US");
    }
  });
});

describe("DateUtil.formatSecondsNoDay", () => {
  it.each([
    [0, "00:00:00"],
    [-1, "00:00:00"],
    [Number.NEGATIVE_INFINITY, "00:00:00"],
    [59, "00:00:59"],
    [3_725, "01:02:05"],
    [36_000, "10:00:00"],
    [86_400, "24:00:00"],
    [90_061, "25:01:01"],
    [360_000, "100:00:00"],
  ])("%d seconds give %s", (seconds, expected) => {
    // Padding only fills up to two digits, so 360,000 / 3,600 = 100 hours keeps all three.
    expect(DateUtil.formatSecondsNoDay(seconds)).toBe(expected);
  });
});
