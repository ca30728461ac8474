// One floating activity icon of the lobby: the event it opens and how it is drawn. Strict; an icon
// without an id has id 0, which is also the key of its close record.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** `showType` of an icon that takes its turn in the carousel slot. */
export const SHOW_IN_CAROUSEL = 1;
/** `showType` of an icon of the fixed stack. */
export const SHOW_IN_STACK = 2;
/** `imageShowType` of a large picture. */
const LARGE_IMAGE = 1;
/** Picture sides in design units (scaled by the screen width). */
const LARGE_IMAGE_SIZE = 99;
const SMALL_IMAGE_SIZE = 74;

export class ActivityFloatItem {
  /** The event's id. */
  readonly id: number;
  /** The event's `EventType` value, handed on untouched by the activity jump. */
  readonly type: number | null;
  /** 1 carousel, 2 stack; any other value is not shown. */
  readonly showType: number | null;
  readonly imageShowType: number | null;
  readonly showImage: string | null;

  constructor(init: RecordInit<ActivityFloatItem> = {}) {
    this.id = init.id ?? 0;
    this.type = init.type ?? null;
    this.showType = init.showType ?? null;
    this.imageShowType = init.imageShowType ?? null;
    this.showImage = init.showImage ?? null;
  }

  static fromJson(json: unknown): ActivityFloatItem {
    const r = JsonReader.strict(json, "ActivityFloatItem");
    return new ActivityFloatItem({
      id: r.int("id") ?? undefined,
      type: r.int("type"),
      showType: r.int("show_type"),
      imageShowType: r.int("image_show_type"),
      showImage: r.text("show_image"),
    });
  }

  /** The picture's side in design units: 99 for a large picture, else 74. */
  get imageSize(): number {
    return this.imageShowType === LARGE_IMAGE ? LARGE_IMAGE_SIZE : SMALL_IMAGE_SIZE;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      show_type: this.showType,
      image_show_type: this.imageShowType,
      show_image: this.showImage,
    };
  }
}
