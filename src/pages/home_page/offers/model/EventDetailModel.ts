// An event's detail record with its special parameter decoded by the reader's caller. Only the keys
// the recharge pop-up reads so far: the id and the name, and the parameter object.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class EventDetailModel<T = JsonMap> {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly specialParam: T,
  ) {}

  /**
   * Strict: a value of another type than listed fails the read. A missing "special_param" is
   * decoded from an empty object.
   */
  static fromJson<T>(json: JsonMap, decode: (param: JsonMap) => T): EventDetailModel<T> {
    const r = JsonReader.strict(json, "EventDetailModel");
    const param = r.object("special_param", decode) ?? decode({});
    return new EventDetailModel(r.int("id"), r.text("name"), param);
  }
}
