// The footer's two server texts of links and rights notices, as HTML. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class LinkConfig {
  /**
   * Not a boolean: 2 means shown, and null from an absent key counts as hidden.
   */
  readonly hidden: number | null;
  readonly copyrights: string | null;
  readonly linkInfos: string | null;

  constructor(init: RecordInit<LinkConfig> = {}) {
    this.hidden = init.hidden ?? null;
    this.copyrights = init.copyrights ?? null;
    this.linkInfos = init.linkInfos ?? null;
  }

  /**
   * The two texts are taken as they come, with the HTML neither parsed nor changed here, so
   * whoever renders them gets the server's markup.
   */
  static fromJson(json: unknown): LinkConfig {
    const r = JsonReader.strict(json, "LinkConfig");
    return new LinkConfig({
      hidden: r.int("hidden"),
      copyrights: r.text("copyrights"),
      linkInfos: r.text("link_infos"),
    });
  }

  toJson(): JsonMap {
    return { hidden: this.hidden, copyrights: this.copyrights, link_infos: this.linkInfos };
  }
}
