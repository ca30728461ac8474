// The settings' promotion-link record: kept and cached as the server sent it; no screen reads it.

import { definedOnly } from "@/api/agent/model/definedOnly";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class PromotionLink {
  readonly versionType: number | null;
  readonly linkTo: number | null;
  readonly downloadLinkTo: number | null;

  constructor(init: RecordInit<PromotionLink> = {}) {
    this.versionType = init.versionType ?? null;
    this.linkTo = init.linkTo ?? null;
    this.downloadLinkTo = init.downloadLinkTo ?? null;
  }

  static fromJson(json: unknown): PromotionLink {
    const r = JsonReader.strict(json, "PromotionLink");
    return new PromotionLink({
      versionType: r.int("version_type"),
      linkTo: r.int("link_to"),
      downloadLinkTo: r.int("download_link_to"),
    });
  }

  /** Only the keys that hold a value. */
  toJson(): JsonMap {
    return definedOnly({
      version_type: this.versionType,
      link_to: this.linkTo,
      download_link_to: this.downloadLinkTo,
    });
  }
}
