// The tabs of the offers page by the value the server lists them with; also the argument of
// "/offers", which opens the page on that tab.

export class OffersTabType {
  static readonly event = new OffersTabType("event", 1, "offersTabEvent");
  static readonly mission = new OffersTabType("mission", 2, "offersTabMission");
  static readonly vip = new OffersTabType("vip", 3, "offersTabVip");
  static readonly providentFund = new OffersTabType("providentFund", 4, "offersTabProvidentFund");
  static readonly interest = new OffersTabType("interest", 5, "offersTabInterest");
  static readonly rebate = new OffersTabType("rebate", 6, "offersTabRebate");
  static readonly reward = new OffersTabType("reward", 7, "offersTabReward");
  static readonly history = new OffersTabType("history", 8, "offersTabHistory");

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
    /** The translation key of the tab's label. */
    readonly labelKey: string,
  ) {
    Object.freeze(this);
  }

  /** The first member with `value`; `event` for any other value, an absent one included. */
  static fromValue(value: number | null | undefined): OffersTabType {
    return OffersTabType.values.find((member) => member.value === value) ?? OffersTabType.event;
  }

  toString(): string {
    return `OffersTabType.${this.name}`;
  }
}
