// One running announcement, of the marquee tab and the lobby's marquee bars. Tolerant: a missing or
// wrongly typed value keeps its default. "created_at" is kept only as its date text.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { DateUtil } from "@/utils/DateUtil";

export interface MessageCenterMarqueeInit {
  readonly id?: number | null;
  readonly stayTime?: number | null;
  readonly content?: string | null;
  readonly createdAtText?: string | null;
}

export class MessageCenterMarqueeModel {
  readonly id: number;
  /** Seconds a lobby bar pauses on the entry; 0 means the bar's own default. */
  readonly stayTime: number;
  /** HTML. */
  readonly content: string;
  /** "dd/MM/yyyy HH:mm:ss" of an integer "created_at" ("-" for 0); empty when it was absent or not one. */
  readonly createdAtText: string;

  constructor(init: MessageCenterMarqueeInit = {}) {
    this.id = init.id ?? 0;
    this.stayTime = init.stayTime ?? 0;
    this.content = init.content ?? "";
    this.createdAtText = init.createdAtText ?? "";
  }

  static fromJson(json: unknown): MessageCenterMarqueeModel {
    const r = JsonReader.tolerant(json, "MessageCenterMarqueeModel");
    const createdAt = r.int("created_at");
    return new MessageCenterMarqueeModel({
      id: r.int("id"),
      stayTime: r.int("stay_time"),
      content: r.text("content"),
      createdAtText: createdAt === null ? "" : DateUtil.toDateString(createdAt),
    });
  }

  /** Without "created_at", which is not kept. */
  toJson(): JsonMap {
    return { id: this.id, stay_time: this.stayTime, content: this.content };
  }
}
