// The server's reading of a record list's "time_search_type": the preset ranges in the server's own
// local time (weeks start on Monday), a custom range as the client's own two seconds. Ranges are
// inclusive at both ends.
import { ApiFailure, ResultCode } from "../reply";

export interface SecondsRange {
  readonly from: number;
  readonly to: number;
}

const DAY_S = 86_400;

/** Local midnight at the start of the day `seconds` falls in. */
export function startOfDay(seconds: number): number {
  const date = new Date(seconds * 1000);
  date.setHours(0, 0, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** Local midnight starting the month `months` before the one `seconds` falls in (0: that month). */
export function startOfMonth(seconds: number, months = 0): number {
  const date = new Date(seconds * 1000);
  date.setDate(1);
  date.setHours(0, 0, 0, 0);
  date.setMonth(date.getMonth() - months);
  return Math.floor(date.getTime() / 1000);
}

function startOfWeek(seconds: number): number {
  const date = new Date(startOfDay(seconds) * 1000);
  const sinceMonday = (date.getDay() + 6) % 7;
  date.setDate(date.getDate() - sinceMonday);
  return Math.floor(date.getTime() / 1000);
}

/** Local midnight `days` days after `midnight` (a day is not always 86,400 s long). */
function addDays(midnight: number, days: number): number {
  const date = new Date(midnight * 1000);
  date.setDate(date.getDate() + days);
  return Math.floor(date.getTime() / 1000);
}

/**
 * The range of a filter: 0 all (null), 1 today, 2 yesterday, 3 this week, 4 last week, 5 this month,
 * 6 last month, 7 custom ("start_time" and "end_time" required, start not after end).
 */
export function rangeOf(
  type: number,
  now: number,
  custom: { start?: number; end?: number } = {},
): SecondsRange | null {
  const today = startOfDay(now);
  switch (type) {
    case 0:
      return null;
    case 1:
      return { from: today, to: addDays(today, 1) - 1 };
    case 2:
      return { from: addDays(today, -1), to: today - 1 };
    case 3:
      return { from: startOfWeek(now), to: addDays(startOfWeek(now), 7) - 1 };
    case 4:
      return { from: addDays(startOfWeek(now), -7), to: startOfWeek(now) - 1 };
    case 5:
      return { from: startOfMonth(now), to: startOfMonth(now, -1) - 1 };
    case 6:
      return { from: startOfMonth(now, 1), to: startOfMonth(now) - 1 };
    case 7: {
      const { start, end } = custom;
      if (start === undefined || end === undefined || start > end) {
        throw new ApiFailure(
          ResultCode.parameterError,
          "parameter error: a custom range needs start_time <= end_time",
        );
      }
      return { from: start, to: end };
    }
    default:
      throw new ApiFailure(ResultCode.parameterError, "parameter error: time_search_type 0 to 7");
  }
}

export const DAY_SECONDS = DAY_S;
