// One share target of the promotion link: the app's name and icon and the address prefix the link is
// appended to; without an Android address the system share sheet takes the link.
import { definedOnly } from "@/api/agent/model/definedOnly";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class PromotionApp {
  readonly type: number | null;
  readonly name: string | null;
  /** An image path on the image host, or an address. */
  readonly icon: string | null;
  readonly uriIos: string | null;
  /** The prefix the encoded link is appended to; null opens the share sheet. */
  readonly uriAndroid: string | null;

  constructor(init: RecordInit<PromotionApp> = {}) {
    this.type = init.type ?? null;
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
    this.uriIos = init.uriIos ?? null;
    this.uriAndroid = init.uriAndroid ?? null;
  }

  static fromJson(json: unknown): PromotionApp {
    const r = JsonReader.strict(json, "PromotionApp");
    return new PromotionApp({
      type: r.int("type"),
      name: r.text("name"),
      icon: r.text("icon"),
      uriIos: r.text("uri_ios"),
      uriAndroid: r.text("uri_android"),
    });
  }

  /** Only the keys that hold a value. */
  toJson(): JsonMap {
    return definedOnly({
      type: this.type,
      name: this.name,
      icon: this.icon,
      uri_ios: this.uriIos,
      uri_android: this.uriAndroid,
    });
  }
}
