// One chosen date range and the request fields it sends. A custom range covers whole local days:
// from 00:00:00 of its first day to 23:59:59 of its last, whatever time of day the wheels held.
import { endOfDay, startOfDay } from "date-fns";
import { CustomDateDropdownType } from "@/custom_component/date_filter/CustomDateDropdownType";

export type DateRangeParams = Record<string, number>;

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

export class CustomDateDropdownValue {
  private constructor(
    readonly type: CustomDateDropdownType,
    /** Present only for `custom`. */
    readonly start?: Date,
    readonly end?: Date,
  ) {
    Object.freeze(this);
  }

  /** A range the server computes from its code alone. */
  static of(type: CustomDateDropdownType): CustomDateDropdownValue {
    if (type === CustomDateDropdownType.custom)
      throw new Error("a custom range needs its first and last day");
    return new CustomDateDropdownValue(type);
  }

  /** The days from `start` to `end`, both included (their times of day do not count). */
  static custom(start: Date, end: Date): CustomDateDropdownValue {
    return new CustomDateDropdownValue(CustomDateDropdownType.custom, start, end);
  }

  /** The fields the caller merges into its list request. */
  toParams(): DateRangeParams {
    const params: DateRangeParams = { time_search_type: this.type.timeSearchType };
    if (this.start && this.end) {
      params.start_time = seconds(startOfDay(this.start));
      // endOfDay is 23:59:59.999; the whole seconds drop the fraction.
      params.end_time = seconds(endOfDay(this.end));
    }
    return params;
  }
}
