// The event types by their server value, and the decoder of each type's parameter record. The
// daily sign-in's and the login reward's readers are here, as the entry pop-ups need them; an event
// whose record sits with its body adds its reader with `addParamDecoder` when that body's code loads.
// A type without a reader (the lucky wheel, the invite promotion until theirs land) shows the empty view.

import { EventDailySignParamModel } from "@/api/event/model/EventDailySignParamModel";
import { EventLoginParamModel } from "@/api/event/model/EventLoginParamModel";
import type { JsonMap } from "@/core/json/JsonReader";

/** Turns an event's raw "special_param" object into its parameter record. */
export type EventParamDecoder<T> = (json: JsonMap) => T;

export class EventType {
  static readonly unknown = EventType.member("unknown", -100);
  static readonly agent = EventType.member("agent", 1);
  static readonly luckyOrder = EventType.member("luckyOrder", 2);
  static readonly investment = EventType.member("investment", 3);
  static readonly newbieCash = EventType.member("newbieCash", 4);
  static readonly relief = EventType.member("relief", 5);
  static readonly promotion = EventType.member("promotion", 6);
  static readonly feedback = EventType.member("feedback", 7);
  static readonly redEnvelope = EventType.member("redEnvelope", 8);
  static readonly bet = EventType.member("bet", 9);
  static readonly help = EventType.member("help", 10);
  static readonly ranking = EventType.member("ranking", 11);
  static readonly custom = EventType.member("custom", 12);
  static readonly bangOne = EventType.member("bangOne", 13);
  static readonly wheel = EventType.member("wheel", 14);
  static readonly channel = EventType.member("channel", 15);
  static readonly word = EventType.member("word", 16);
  static readonly guess = EventType.member("guess", 17);
  static readonly deposit = EventType.member("deposit", 18);
  static readonly dailySign = EventType.member("dailySign", 19);
  static readonly login = EventType.member("login", 20);

  /** Every member in declaration order (`unknown` first). */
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
  ) {}

  /** The member with `value`; `unknown` for any other value, null and absent included. */
  static fromValue(value: number | null | undefined): EventType {
    return EventType.values.find((member) => member.value === value) ?? EventType.unknown;
  }

  /**
   * The decoder of this type's parameter record. The caller names the record type it holds; a type
   * without a decoder throws, as no caller may ask for one.
   */
  paramDecode<T>(): EventParamDecoder<T> {
    const decoder = DECODERS.get(this);
    if (!decoder) throw new Error(`please add paramDecode for ${this}`);
    return decoder as EventParamDecoder<T>;
  }

  /** Whether `paramDecode` has a decoder for this type. */
  get hasParamDecoder(): boolean {
    return DECODERS.has(this);
  }

  /**
   * Makes `decode` the reader of `type`'s parameter record. A second reader for the same type is a
   * wiring fault (two bodies claiming one type), so it throws instead of replacing the first.
   */
  static addParamDecoder<T>(type: EventType, decode: EventParamDecoder<T>): void {
    const known = DECODERS.get(type);
    if (known === decode) return;
    if (known) throw new Error(`${type} already has a paramDecode`);
    DECODERS.set(type, decode);
  }

  toString(): string {
    return `EventType.${this.name}`;
  }

  private static member(name: string, value: number): EventType {
    return Object.freeze(new EventType(name, value));
  }
}

const DECODERS = new Map<EventType, EventParamDecoder<unknown>>([
  [EventType.dailySign, EventDailySignParamModel.fromJson],
  [EventType.login, EventLoginParamModel.fromJson],
]);
