// The named date patterns, in date-fns tokens. All fields are numeric, so a formatted date does not
// depend on the language.

export class DateFormatType {
  static readonly yyyyMMdd = DateFormatType.member("yyyyMMdd", "yyyy-MM-dd");
  static readonly yyyyMMddHHmmss = DateFormatType.member("yyyyMMddHHmmss", "yyyy-MM-dd HH:mm:ss");
  static readonly ddMMyyyyHHmmss = DateFormatType.member("ddMMyyyyHHmmss", "dd/MM/yyyy HH:mm:ss");
  static readonly mmddyyyyHHmmss = DateFormatType.member("mmddyyyyHHmmss", "MM/dd/yyyy HH:mm:ss");
  static readonly ddmmHHmm = DateFormatType.member("ddmmHHmm", "dd/MM HH:mm");
  static readonly ddMMyyyy = DateFormatType.member("ddMMyyyy", "dd/MM/yyyy");

  /** Every member in declaration order. */
  static readonly values: readonly DateFormatType[] = Object.freeze([
    DateFormatType.yyyyMMdd,
    DateFormatType.yyyyMMddHHmmss,
    DateFormatType.ddMMyyyyHHmmss,
    DateFormatType.mmddyyyyHHmmss,
    DateFormatType.ddmmHHmm,
    DateFormatType.ddMMyyyy,
  ]);

  private constructor(
    readonly name: string,
    readonly pattern: string,
  ) {}

  private static member(name: string, pattern: string): DateFormatType {
    return Object.freeze(new DateFormatType(name, pattern));
  }
}
