// How a lobby banner is drawn: its background and icon pictures, its title and HTML text, and the
// outline of that text. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** `typesetting`: text left and icon right (also for a style that names none). */
export const TEXT_LEFT = 1;
/** `typesetting`: icon left and text right. */
export const TEXT_RIGHT = 2;
/** `typesetting`: the background picture alone. */
export const PICTURE_ONLY = 3;

export class BannerStyle {
  readonly name: string | null;
  /** Carried, not used: the banner's own flag decides whether the title shows. */
  readonly nameShowStatus: number | null;
  readonly typesetting: number | null;
  readonly backgroundImage: string | null;
  readonly icon: string | null;
  /** HTML under the title. */
  readonly text: string | null;
  /** Outline width of the text in design units. */
  readonly strokeSize: number | null;
  /** Outline colour as hexadecimal digits; none draws the text filled. */
  readonly strokeColor: string | null;

  constructor(init: RecordInit<BannerStyle> = {}) {
    this.name = init.name ?? null;
    this.nameShowStatus = init.nameShowStatus ?? null;
    this.typesetting = init.typesetting ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.icon = init.icon ?? null;
    this.text = init.text ?? null;
    this.strokeSize = init.strokeSize ?? null;
    this.strokeColor = init.strokeColor ?? null;
  }

  static fromJson(json: unknown): BannerStyle {
    const r = JsonReader.strict(json, "BannerStyle");
    return new BannerStyle({
      name: r.text("name"),
      nameShowStatus: r.int("name_show_status"),
      typesetting: r.int("typesetting"),
      backgroundImage: r.text("background_image"),
      icon: r.text("icon"),
      text: r.text("text"),
      strokeSize: r.int("stroke_size"),
      strokeColor: r.text("stroke_color"),
    });
  }

  /** The typesetting a banner is drawn with: 1 when the style names none. */
  get layout(): number {
    return this.typesetting ?? TEXT_LEFT;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      name_show_status: this.nameShowStatus,
      typesetting: this.typesetting,
      background_image: this.backgroundImage,
      icon: this.icon,
      text: this.text,
      stroke_size: this.strokeSize,
      stroke_color: this.strokeColor,
    };
  }
}
