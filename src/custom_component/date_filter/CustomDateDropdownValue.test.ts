/*
 * Checks the request fields a chosen date range turns into. Ranges other than `custom` go through
 * `of` and send their code alone. Custom ranges go through `custom`, with local dates whose times
 * of day vary, and the results are compared with UTC instants, so both the widening to whole days
 * and the zone shift are tested.
 */
import { describe, expect, it } from "vitest";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";
import { CustomDateDropdownValue } from "@/custom_component/date_filter/CustomDateDropdownValue";

// The pinned zone of the app's users (UTC+5, no daylight saving); set before any date is made.
process.env.TZ = "Asia/Karachi";

/**
 * Unix seconds of an ISO instant, the unit `toParams` sends; `Date.parse` gives milliseconds.
 */
const utc = (iso: string) => Date.parse(iso) / 1000;

describe("CustomDateDropdownValue.toParams", () => {
  it.each(
    CustomDateDropdownType.values
      .filter((type) => type !== CustomDateDropdownType.custom)
      .map((type) => [type.name, type, type.timeSearchType] as const),
  )("%s sends only its code", (_case, type, code) => {
    expect(CustomDateDropdownValue.of(type).toParams()).toEqual({ time_search_type: code });
  });

  // Local midnight is 19:00 UTC of the day before, so 1 January starts at 2023-12-31T19:00:00Z and
  // 31 January ends at 18:59:59Z the same day.
  it.each([
    [
      "a month, picked at midnight",
      new Date(2024, 0, 1, 0, 0),
      new Date(2024, 0, 31, 0, 0),
      "2023-12-31T19:00:00Z",
      "2024-01-31T18:59:59Z",
    ],
    [
      "one day, picked in the afternoon (the wheels' untouched start and end)",
      new Date(2024, 5, 15, 16, 42, 7),
      new Date(2024, 5, 15, 16, 42, 7),
      "2024-06-14T19:00:00Z",
      "2024-06-15T18:59:59Z",
    ],
    [
      "the end of a month that has 29 days",
      new Date(2024, 1, 29, 23, 59, 59, 999),
      new Date(2024, 2, 1, 0, 0, 0, 1),
      "2024-02-28T19:00:00Z",
      "2024-03-01T18:59:59Z",
    ],
    [
      "a year's end",
      new Date(2024, 11, 31, 5, 0),
      new Date(2025, 0, 1, 4, 0),
      "2024-12-30T19:00:00Z",
      "2025-01-01T18:59:59Z",
    ],
  ])("a custom range over %s", (_case, start, end, first, last) => {
    expect(CustomDateDropdownValue.custom(start, end).toParams()).toEqual({
      time_search_type: 7,
      start_time: utc(first),
      end_time: utc(last),
    });
  });

  // The throw comes from `of` itself, before any fields are built.
  it("refuses a custom range without its days", () => {
    expect(() => CustomDateDropdownValue.of(CustomDateDropdownType.custom)).toThrow(/first and last day/);
  });
});
