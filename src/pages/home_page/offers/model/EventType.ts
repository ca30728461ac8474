// The promotional event types with their wire values. A value no member carries reads as `unknown`.

export class EventType {
  /**
   * The fallback carries -100, outside the 1 to 20 of the other members, so it can't collide with
   * one of them.
   */
  static readonly unknown = new EventType("unknown", -100);
  static readonly agent = new EventType("agent", 1);
  static readonly luckyOrder = new EventType("luckyOrder", 2);
  static readonly investment = new EventType("investment", 3);
  static readonly newbieCash = new EventType("newbieCash", 4);
  static readonly relief = new EventType("relief", 5);
  static readonly promotion = new EventType("promotion", 6);
  static readonly feedback = new EventType("feedback", 7);
  static readonly redEnvelope = new EventType("redEnvelope", 8);
  static readonly bet = new EventType("bet", 9);
  static readonly help = new EventType("help", 10);
  static readonly ranking = new EventType("ranking", 11);
  static readonly custom = new EventType("custom", 12);
  static readonly bangOne = new EventType("bangOne", 13);
  static readonly wheel = new EventType("wheel", 14);
  static readonly channel = new EventType("channel", 15);
  static readonly word = new EventType("word", 16);
  static readonly guess = new EventType("guess", 17);
  static readonly deposit = new EventType("deposit", 18);
  static readonly dailySign = new EventType("dailySign", 19);
  static readonly login = new EventType("login", 20);

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names. A new member has to be added here too: fromValue searches this list alone and would
   * otherwise read its value as `unknown`.
   */
  static readonly values: readonly EventType[] = Object.freeze([
    EventType.unknown,
    EventType.agent,
    EventType.luckyOrder,
    EventType.investment,
    EventType.newbieCash,
    EventType.relief,
    EventType.promotion,
    EventType.feedback,
    EventType.redEnvelope,
    EventType.bet,
    EventType.help,
    EventType.ranking,
    EventType.custom,
    EventType.bangOne,
    EventType.wheel,
    EventType.channel,
    EventType.word,
    EventType.guess,
    EventType.deposit,
    EventType.dailySign,
    EventType.login,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    // The parameter properties are assigned before this body runs, so freezing here locks finished
    // members; `readonly` by itself holds only at compile time.
    Object.freeze(this);
  }

  /** The first member with `value`; `unknown` for any other value and for none. */
  static fromValue(value: number | null | undefined): EventType {
    // The comparison is strict and converts nothing: 19 finds dailySign, while 0, 21, null and
    // undefined match no member and take the fallback.
    return EventType.values.find((member) => member.value === value) ?? EventType.unknown;
  }

  toString(): string {
    return `EventType.${this.name}`;
  }
}
