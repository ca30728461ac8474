// The template picture's colours and background images.
import { definedOnly } from "@/api/agent/model/definedOnly";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class Background {
  /** A colour text such as "#FF1E88E5". */
  readonly topColorCode: string | null;
  readonly bottomImage: string | null;
  readonly centralImage: string | null;

  constructor(init: RecordInit<Background> = {}) {
    this.topColorCode = init.topColorCode ?? null;
    this.bottomImage = init.bottomImage ?? null;
    this.centralImage = init.centralImage ?? null;
  }

  static fromJson(json: unknown): Background {
    const r = JsonReader.strict(json, "Background");
    return new Background({
      topColorCode: r.text("top_color_code"),
      bottomImage: r.text("bottom_image"),
      centralImage: r.text("central_image"),
    });
  }

  /** Only the keys that hold a value. */
  toJson(): JsonMap {
    return definedOnly({
      top_color_code: this.topColorCode,
      bottom_image: this.bottomImage,
      central_image: this.centralImage,
    });
  }
}
