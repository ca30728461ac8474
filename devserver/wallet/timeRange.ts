// The date ranges of "time_search_type", as the record and report endpoints read them, in the
// server's local time: 0 all, 1 today, 2 yesterday, 3 this week (from Monday), 4 last week, 5 this
// month, 6 last month, 7 custom ("start_time" to "end_time", both in seconds and both included).
import {
  addDays,
  addMonths,
  addWeeks,
  endOfDay,
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import { ApiFailure, intField, ResultCode } from "../reply";

/** Seconds from..to, both included; null bounds are open. */
export interface TimeRange {
  readonly from: number | null;
  readonly to: number | null;
}

const WEEK = { weekStartsOn: 1 } as const;
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const span = (from: Date, to: Date): TimeRange => ({ from: seconds(from), to: seconds(to) });

/** The range a request's body asks for; a code outside 0..7, or a custom range without its bounds, is refused. */
export function timeRangeOf(body: Record<string, unknown>, nowSeconds: number): TimeRange {
  const type = intField(body, "time_search_type", false) ?? 0;
  const now = new Date(nowSeconds * 1000);
  switch (type) {
    case 0:
      return { from: null, to: null };
    case 1:
      return span(startOfDay(now), endOfDay(now));
    case 2:
      return span(startOfDay(addDays(now, -1)), endOfDay(addDays(now, -1)));
    case 3:
      return span(startOfWeek(now, WEEK), endOfWeek(now, WEEK));
    case 4:
      return span(startOfWeek(addWeeks(now, -1), WEEK), endOfWeek(addWeeks(now, -1), WEEK));
    case 5:
      return span(startOfMonth(now), endOfMonth(now));
    case 6:
      return span(startOfMonth(addMonths(now, -1)), endOfMonth(addMonths(now, -1)));
    case 7: {
      const from = intField(body, "start_time") as number;
      const to = intField(body, "end_time") as number;
      if (from > to)
        throw new ApiFailure(ResultCode.parameterError, "parameter error: start_time after end_time");
      return { from, to };
    }
    default:
      throw new ApiFailure(ResultCode.parameterError, "parameter error: time_search_type is 0 to 7");
  }
}

export function within(range: TimeRange, time: number): boolean {
  return (range.from === null || time >= range.from) && (range.to === null || time <= range.to);
}

/** The start of the server's local day that holds `nowSeconds`, in seconds. */
export function startOfToday(nowSeconds: number): number {
  return seconds(startOfDay(new Date(nowSeconds * 1000)));
}
