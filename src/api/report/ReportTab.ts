// The tabs of the report page: the argument of "/report", which opens the page on that tab.

export class ReportTab {
  static readonly statement = new ReportTab("statement", 0);
  static readonly betRecords = new ReportTab("betRecords", 1);
  static readonly report = new ReportTab("report", 2);

  static readonly values: readonly ReportTab[] = Object.freeze([
    ReportTab.statement,
    ReportTab.betRecords,
    ReportTab.report,
  ]);

  private constructor(
    readonly name: string,
    /** The tab's index on the page. */
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The wire value, equal to the tab's index. */
  get value(): number {
    return this.index;
  }

  /** The tab a route argument names: a `ReportTab` itself; anything else (none too) is the statement. */
  static of(argument: unknown): ReportTab {
    return argument instanceof ReportTab ? argument : ReportTab.statement;
  }

  toString(): string {
    return `ReportTab.${this.name}`;
  }
}
