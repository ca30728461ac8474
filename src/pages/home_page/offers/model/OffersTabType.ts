// The tabs of the offers page, by the integer the server and the jump types use; the offers route
// takes one member as its argument and opens on that tab.

export class OffersTabType {
  static readonly event = OffersTabType.member("event", 1);
  static readonly mission = OffersTabType.member("mission", 2);
  static readonly vip = OffersTabType.member("vip", 3);
  static readonly providentFund = OffersTabType.member("providentFund", 4);
  static readonly interest = OffersTabType.member("interest", 5);
  static readonly rebate = OffersTabType.member("rebate", 6);
  static readonly reward = OffersTabType.member("reward", 7);
  static readonly history = OffersTabType.member("history", 8);

  /** Every member in declaration order. */
  static readonly values: readonly OffersTabType[] = Object.freeze([
    OffersTabType.event,
    OffersTabType.mission,
    OffersTabType.vip,
    OffersTabType.providentFund,
    OffersTabType.interest,
    OffersTabType.rebate,
    OffersTabType.reward,
    OffersTabType.history,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `OffersTabType.${this.name}`;
  }

  private static member(name: string, value: number): OffersTabType {
    return Object.freeze(new OffersTabType(name, value));
  }
}
