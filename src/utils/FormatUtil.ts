// Date-times (not epoch seconds) to text in the named patterns.
import { format as formatDate } from "date-fns";
import { DateFormatType } from "@/utils/DateFormatType";

export interface FormatStringOptions {
  /** Pattern used when there is no `customFormat`; `DateFormatType.yyyyMMdd` by default. */
  format?: DateFormatType;
  /** A date-fns pattern that replaces `format`. */
  customFormat?: string;
}

export class FormatUtil {
  /** An absent date gives an empty text; an invalid one (out of range) shows "-" instead of throwing. */
  static toFormatString(date: Date | null | undefined, options: FormatStringOptions = {}): string {
    if (date == null) return "";
    if (Number.isNaN(date.getTime())) return "-";
    const pattern = options.customFormat ?? (options.format ?? DateFormatType.yyyyMMdd).pattern;
    return formatDate(date, pattern);
  }
}
