// One entry of the footer: a licence or certification logo and where it leads. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class CertifyInfo {
  readonly image: string | null;
  readonly url: string | null;

  constructor(init: RecordInit<CertifyInfo> = {}) {
    this.image = init.image ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): CertifyInfo {
    const r = JsonReader.strict(json, "CertifyInfo");
    return new CertifyInfo({ image: r.text("image"), url: r.text("url") });
  }

  toJson(): JsonMap {
    return { image: this.image, url: this.url };
  }
}
