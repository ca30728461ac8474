// The date ranges a record list can be filtered by, each with the code the server reads as
// "time_search_type" and the translation key of its title.
import { tr } from "@/core/translate";

export class CustomDateDropdownType {
  static readonly today = new CustomDateDropdownType("today", 1, "today");
  static readonly yesterday = new CustomDateDropdownType("yesterday", 2, "yesterday");
  static readonly thisWeek = new CustomDateDropdownType("thisWeek", 3, "this.week");
  static readonly lastWeek = new CustomDateDropdownType("lastWeek", 4, "last.week");
  static readonly thisMonth = new CustomDateDropdownType("thisMonth", 5, "this.month");
  static readonly lastMonth = new CustomDateDropdownType("lastMonth", 6, "last.month");
  static readonly all = new CustomDateDropdownType("all", 0, "all");
  static readonly custom = new CustomDateDropdownType("custom", 7, "custom");

  /** Every member in declaration order. */
  static readonly values: readonly CustomDateDropdownType[] = Object.freeze([
    CustomDateDropdownType.today,
    CustomDateDropdownType.yesterday,
    CustomDateDropdownType.thisWeek,
    CustomDateDropdownType.lastWeek,
    CustomDateDropdownType.thisMonth,
    CustomDateDropdownType.lastMonth,
    CustomDateDropdownType.all,
    CustomDateDropdownType.custom,
  ]);

  /** The dropdown's ranges when a page names none: all but `custom`. */
  static readonly defaultItems: readonly CustomDateDropdownType[] = Object.freeze(
    CustomDateDropdownType.values.filter((type) => type !== CustomDateDropdownType.custom),
  );

  private constructor(
    readonly name: string,
    /** The request code. */
    readonly timeSearchType: number,
    readonly titleKey: string,
  ) {
    Object.freeze(this);
  }

  /** The title in the current language. */
  get title(): string {
    return tr(this.titleKey);
  }

  /** The member whose title in the current language is `title`; the dropdown passes only its own titles. */
  static fromTitle(title: string): CustomDateDropdownType {
    const found = CustomDateDropdownType.values.find((type) => type.title === title);
    if (!found) throw new Error(`no date range is titled "${title}"`);
    return found;
  }

  toString(): string {
    return `CustomDateDropdownType.${this.name}`;
  }
}
