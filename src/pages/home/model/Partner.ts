// One entry of the footer: a partner's logo and where it leads. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class Partner {
  readonly image: string | null;
  readonly url: string | null;

  constructor(init: RecordInit<Partner> = {}) {
    this.image = init.image ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): Partner {
    const r = JsonReader.strict(json, "Partner");
    return new Partner({ image: r.text("image"), url: r.text("url") });
  }

  toJson(): JsonMap {
    return { image: this.image, url: this.url };
  }
}
