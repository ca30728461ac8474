// How the promotional picture is made: a custom image of the operator's ("mode" 2) or the template
// composed of the site's logo, name, address, background images and guide words.
import { Background } from "@/api/agent/model/Background";
import { definedOnly } from "@/api/agent/model/definedOnly";
import { isJsonMap, type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { writtenAsReal } from "@/core/json/parseJson";

/** "mode" of the custom picture; any other value composes the template. */
export const CUSTOM_PICTURE_MODE = 2;

/** Lenient: anything but a list is none; inside a list only the integers stay. */
function integerList(json: JsonMap, key: string): number[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  return value.filter((item, index) => Number.isSafeInteger(item) && !writtenAsReal(value, String(index)));
}

export class AgentAdImage {
  /** Carried and cached; no screen reads it. */
  readonly languagesId: number[] | null;
  readonly mode: number | null;
  readonly customImage: string | null;
  /** HTML. */
  readonly siteName: string | null;
  /** HTML. */
  readonly siteAddress: string | null;
  readonly logo: string | null;
  readonly icon: string | null;
  readonly background: Background | null;
  /** HTML. */
  readonly guideWords: string | null;

  constructor(init: RecordInit<AgentAdImage> = {}) {
    this.languagesId = init.languagesId ?? null;
    this.mode = init.mode ?? null;
    this.customImage = init.customImage ?? null;
    this.siteName = init.siteName ?? null;
    this.siteAddress = init.siteAddress ?? null;
    this.logo = init.logo ?? null;
    this.icon = init.icon ?? null;
    this.background = init.background ?? null;
    this.guideWords = init.guideWords ?? null;
  }

  /** Strict but for "languages_id" and "background", which are read leniently. */
  static fromJson(json: unknown): AgentAdImage {
    const r = JsonReader.strict(json, "AgentAdImage");
    const map = json as JsonMap;
    return new AgentAdImage({
      languagesId: integerList(map, "languages_id"),
      mode: r.int("mode"),
      customImage: r.text("custom_image"),
      siteName: r.text("site_name"),
      siteAddress: r.text("site_address"),
      logo: r.text("logo"),
      icon: r.text("icon"),
      background: isJsonMap(map.background) ? r.object("background", Background.fromJson) : null,
      guideWords: r.text("guide_words"),
    });
  }

  get isCustomPicture(): boolean {
    return this.mode === CUSTOM_PICTURE_MODE;
  }

  /** Only the keys that hold a value. */
  toJson(): JsonMap {
    return definedOnly({
      languages_id: this.languagesId,
      mode: this.mode,
      custom_image: this.customImage,
      site_name: this.siteName,
      site_address: this.siteAddress,
      logo: this.logo,
      icon: this.icon,
      background: this.background?.toJson() ?? null,
      guide_words: this.guideWords,
    });
  }
}
