// One banner of the lobby carousel: how it is drawn and where a tap leads. Strict.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { BannerStyle } from "@/pages/home/model/BannerStyle";

/** `nameShowStatus` that shows the style's title on the banner. */
export const SHOW_NAME = 1;
/** The jump value of a banner that names none: `JumpTypeEnum.none`. */
const NO_JUMP = 1;

export class HomeBannerModel {
  readonly id: number | null;
  /** Not shown. */
  readonly name: string | null;
  readonly nameShowStatus: number | null;
  /** Carried, not used. */
  readonly templateStyleType: number | null;
  readonly jumpLocation: number | null;
  /** The destination's parameters, a JSON text for the jump. */
  readonly jumpLocationParam: string | null;
  /** Carried, not used: the carousel keeps its own interval. */
  readonly playTime: number | null;
  readonly bannerStyle: BannerStyle | null;

  constructor(init: RecordInit<HomeBannerModel> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.nameShowStatus = init.nameShowStatus ?? null;
    this.templateStyleType = init.templateStyleType ?? null;
    this.jumpLocation = init.jumpLocation ?? null;
    this.jumpLocationParam = init.jumpLocationParam ?? null;
    this.playTime = init.playTime ?? null;
    this.bannerStyle = init.bannerStyle ?? null;
  }

  static fromJson(json: unknown): HomeBannerModel {
    const r = JsonReader.strict(json, "HomeBannerModel");
    return new HomeBannerModel({
      id: r.int("id"),
      name: r.text("name"),
      nameShowStatus: r.int("name_show_status"),
      templateStyleType: r.int("template_style_type"),
      jumpLocation: r.int("jump_location"),
      jumpLocationParam: r.text("jump_location_param"),
      playTime: r.int("play_time"),
      bannerStyle: r.object("banner_style", BannerStyle.fromJson),
    });
  }

  /** The jump type value a tap follows: 1 (no jump) when the banner names none. */
  get jumpValue(): number {
    return this.jumpLocation ?? NO_JUMP;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      name_show_status: this.nameShowStatus,
      template_style_type: this.templateStyleType,
      jump_location: this.jumpLocation,
      jump_location_param: this.jumpLocationParam,
      play_time: this.playTime,
      banner_style: this.bannerStyle?.toJson() ?? null,
    };
  }
}
