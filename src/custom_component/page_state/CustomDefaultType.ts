// The kinds of empty view: each names its message (a translation key) and its picture.

export class CustomDefaultType {
  static readonly normal = new CustomDefaultType("normal", "netErrorNoData");
  static readonly network = new CustomDefaultType("network", "netErrorNoNet");
  static readonly collect = new CustomDefaultType("collect", "no.collection");
  static readonly result = new CustomDefaultType("result", "no.search.results");
  static readonly message = new CustomDefaultType("message", "no.message");
  static readonly games = new CustomDefaultType("games", "no.games");
  static readonly offers = new CustomDefaultType("offers", "no.records");
  static readonly closed = new CustomDefaultType("closed", "withdraw.request.close");
  static readonly agent = new CustomDefaultType("agent", "no.records");

  /** Every member in declaration order. */
  static readonly values: readonly CustomDefaultType[] = Object.freeze([
    CustomDefaultType.normal,
    CustomDefaultType.network,
    CustomDefaultType.collect,
    CustomDefaultType.result,
    CustomDefaultType.message,
    CustomDefaultType.games,
    CustomDefaultType.offers,
    CustomDefaultType.closed,
    CustomDefaultType.agent,
  ]);

  private constructor(
    readonly name: string,
    /** The translation key of the empty view's message. */
    readonly messageKey: string,
  ) {
    Object.freeze(this);
  }

  /** The member with that name; `normal` for any other text. */
  static fromValue(name: string): CustomDefaultType {
    return CustomDefaultType.values.find((member) => member.name === name) ?? CustomDefaultType.normal;
  }

  /** The picture in the theme package; `games` and `offers` have none of their own. */
  get iconWebpPath(): string {
    const own = this !== CustomDefaultType.games && this !== CustomDefaultType.offers;
    return `lib/assets/vorn/icons/default_icon_${own ? this.name : "normal"}.webp`;
  }

  toString(): string {
    return `CustomDefaultType.${this.name}`;
  }
}
