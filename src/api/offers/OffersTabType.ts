// The tabs of the offers page: the argument of "/offers", which opens the page on that tab.

export class OffersTabType {
  static readonly event = new OffersTabType("event", 1);
  static readonly mission = new OffersTabType("mission", 2);
  static readonly vip = new OffersTabType("vip", 3);
  static readonly providentFund = new OffersTabType("providentFund", 4);
  static readonly interest = new OffersTabType("interest", 5);
  static readonly rebate = new OffersTabType("rebate", 6);
  static readonly reward = new OffersTabType("reward", 7);
  static readonly history = new OffersTabType("history", 8);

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
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `OffersTabType.${this.name}`;
  }
}
