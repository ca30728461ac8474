// Times arrive as seconds since the epoch and are shown in local time; countdowns are whole seconds.
import { format as formatDate } from "date-fns";
import { trArgs } from "@/core/translate";
import { DateFormatType } from "@/utils/DateFormatType";

export interface DateStringOptions {
  /** Pattern used when there is no `customFormat`; `DateFormatType.ddMMyyyyHHmmss` by default. */
  format?: DateFormatType;
  /** A date-fns pattern that replaces `format`. */
  customFormat?: string;
}

const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;
const ZERO_COUNTDOWN = "00:00:00";

export class DateUtil {
  /**
   * Seconds since the epoch as local time. An absent time, 0, a value that is not finite or one
   * outside the range of a date shows "-".
   */
  static toDateString(seconds: number | null | undefined, options: DateStringOptions = {}): string {
    if (seconds == null || seconds === 0 || !Number.isFinite(seconds)) return "-";
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) return "-";
    const pattern = options.customFormat ?? (options.format ?? DateFormatType.ddMMyyyyHHmmss).pattern;
    return formatDate(date, pattern);
  }

  /** A countdown "HH:mm:ss"; from one day on, the days text around the rest of the day. */
  static formatSeconds(seconds: number): string {
    const total = DateUtil.wholeSeconds(seconds);
    if (total < 1) return ZERO_COUNTDOWN;
    const days = Math.floor(total / SECONDS_PER_DAY);
    const rest = total % SECONDS_PER_DAY;
    const clock = DateUtil.clock(Math.floor(rest / SECONDS_PER_HOUR), rest % SECONDS_PER_HOUR);
    return days === 0 ? clock : trArgs("event.countdown.days", [days, clock]);
  }

  /** A countdown whose hours never fold into days ("100:00:00"). */
  static formatSecondsNoDay(seconds: number): string {
    const total = DateUtil.wholeSeconds(seconds);
    if (total < 1) return ZERO_COUNTDOWN;
    return DateUtil.clock(Math.floor(total / SECONDS_PER_HOUR), total % SECONDS_PER_HOUR);
  }

  /** A count that is not finite is treated as run out; a fraction of a second is dropped. */
  private static wholeSeconds(seconds: number): number {
    return Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
  }

  private static clock(hours: number, secondsInHour: number): string {
    const minutes = Math.floor(secondsInHour / 60);
    return [hours, minutes, secondsInHour % 60].map((part) => String(part).padStart(2, "0")).join(":");
  }
}
