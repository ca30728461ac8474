// One official channel of the footer configuration; carried, not shown. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Each field may be null on its own, so a channel can have a name without an icon or link.
 */
export class OfficialChannel {
  readonly name: string | null;
  readonly icon: string | null;
  readonly link: string | null;

  constructor(init: RecordInit<OfficialChannel> = {}) {
    this.name = init.name ?? null;
    this.icon = init.icon ?? null;
    this.link = init.link ?? null;
  }

  /**
   * An absent key gives null, but a number under any of the three keys fails the parse.
   */
  static fromJson(json: unknown): OfficialChannel {
    const r = JsonReader.strict(json, "OfficialChannel");
    return new OfficialChannel({ name: r.text("name"), icon: r.text("icon"), link: r.text("link") });
  }

  toJson(): JsonMap {
    return { name: this.name, icon: this.icon, link: this.link };
  }
}
