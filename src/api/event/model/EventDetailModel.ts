// An event's detail record, generic over its parameter record: the common fields of every event and
// "special_param" as the given decoder read it (the identity keeps the raw object).

import { EventType } from "@/api/event/model/EventType";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { JsonTypeError } from "@/core/json/JsonTypeError";
import { writtenAsReal } from "@/core/json/parseJson";

const RECORD = "EventDetailModel";

/** The common fields of a detail, without its parameter record. */
type EventDetailFields = Omit<RecordInit<EventDetailModel<unknown>>, "specialParam" | "type">;

export class EventDetailModel<T = JsonMap> {
  readonly id: number | null;
  /** The event type as the server sent it; `type` reads it. */
  readonly typeValue: number | null;
  readonly name: string | null;
  /** Seconds since the epoch. */
  readonly timeFrom: number | null;
  readonly timeTo: number | null;
  /** 1: the rule block shows the event's time range. */
  readonly showTime: number | null;
  readonly bonusType: number | null;
  readonly rule: string | null;
  readonly question: string | null;
  readonly receiveEndpoint: readonly number[];
  /** True: rewards are applied for (reviewed) rather than claimed at once. */
  readonly apply: boolean | null;

  constructor(
    fields: EventDetailFields,
    readonly specialParam: T,
  ) {
    this.id = fields.id ?? null;
    this.typeValue = fields.typeValue ?? null;
    this.name = fields.name ?? null;
    this.timeFrom = fields.timeFrom ?? null;
    this.timeTo = fields.timeTo ?? null;
    this.showTime = fields.showTime ?? null;
    this.bonusType = fields.bonusType ?? null;
    this.rule = fields.rule ?? null;
    this.question = fields.question ?? null;
    this.receiveEndpoint = fields.receiveEndpoint ?? [];
    this.apply = fields.apply ?? null;
  }

  get type(): EventType {
    return EventType.fromValue(this.typeValue);
  }

  /**
   * Reads the record strictly; "special_param" (an empty object when missing) goes through `decode`,
   * and a failure inside it names the path from this record.
   */
  static fromJson<T>(json: unknown, decode: (json: JsonMap) => T): EventDetailModel<T> {
    const r = JsonReader.strict(json, RECORD);
    const raw = r.map("special_param") ?? {};
    let specialParam: T;
    try {
      specialParam = decode(raw);
    } catch (error) {
      if (error instanceof JsonTypeError) throw error.within(RECORD, "special_param");
      throw error;
    }
    return new EventDetailModel(
      {
        id: r.int("id"),
        typeValue: r.int("type"),
        name: r.text("name"),
        timeFrom: r.int("time_from"),
        timeTo: r.int("time_to"),
        showTime: r.int("show_time"),
        bonusType: r.int("bonus_type"),
        rule: r.text("rule"),
        question: r.text("question"),
        receiveEndpoint: intList(r, "receive_endpoint"),
        apply: r.bool("apply"),
      },
      specialParam,
    );
  }

  /** A record of another parameter type with every other field kept. */
  copyWith<U>(specialParam: U): EventDetailModel<U> {
    return new EventDetailModel<U>(this, specialParam);
  }

  /** The same keys, the parameter written through `encode`. */
  toJson(encode: (specialParam: T) => JsonMap): JsonMap {
    return {
      id: this.id,
      type: this.typeValue,
      name: this.name,
      time_from: this.timeFrom,
      time_to: this.timeTo,
      show_time: this.showTime,
      bonus_type: this.bonusType,
      rule: this.rule,
      special_param: encode(this.specialParam),
      question: this.question,
      receive_endpoint: [...this.receiveEndpoint],
      apply: this.apply,
    };
  }
}

/** A list of integers as written; any other element fails the record, naming its index. */
function intList(r: JsonReader, key: string): number[] {
  const list = r.list(key) ?? [];
  list.forEach((item, index) => {
    if (typeof item !== "number" || !Number.isSafeInteger(item) || writtenAsReal(list, String(index))) {
      throw new JsonTypeError(RECORD, `${key}[${index}]`, "an integer", item === null ? "null" : typeof item);
    }
  });
  return list as number[];
}
