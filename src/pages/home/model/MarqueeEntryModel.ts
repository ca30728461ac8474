// One running announcement of the lobby marquee, as the marquee list of the message centre sends
// it. Tolerant: a value of another type keeps its default, and nothing fails.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";
import { DateUtil } from "@/utils/DateUtil";

export class MarqueeEntryModel {
  readonly id: number;
  /** Seconds a marquee bar holds the entry; 0 means the bar's own 3 s. */
  readonly stayTime: number;
  /** The announcement as HTML. */
  readonly content: string;
  /** "created_at" as a date text ("-" for 0); empty when absent or not an integer. */
  readonly createdAtText: string;

  constructor(init: RecordInit<MarqueeEntryModel> = {}) {
    this.id = init.id ?? 0;
    this.stayTime = init.stayTime ?? 0;
    this.content = init.content ?? "";
    this.createdAtText = init.createdAtText ?? "";
  }

  static fromJson(json: unknown): MarqueeEntryModel {
    const r = JsonReader.tolerant(json, "MarqueeEntryModel");
    const createdAt = r.int("created_at");
    return new MarqueeEntryModel({
      id: r.int("id") ?? undefined,
      stayTime: r.int("stay_time") ?? undefined,
      content: r.text("content") ?? undefined,
      createdAtText: createdAt === null ? "" : DateUtil.toDateString(createdAt),
    });
  }

  /** The writer leaves "created_at" out. */
  toJson(): JsonMap {
    return { id: this.id, stay_time: this.stayTime, content: this.content };
  }
}
