// The answer of one FAQ question. Tolerant: id 0 and empty texts by default; the video is kept only.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class MessageCenterQuestionDetailModel {
  constructor(
    readonly id = 0,
    readonly title = "",
    /** HTML. */
    readonly answer = "",
    readonly videoUrl = "",
  ) {}

  static fromJson(json: unknown): MessageCenterQuestionDetailModel {
    const r = JsonReader.tolerant(json, "MessageCenterQuestionDetailModel");
    return new MessageCenterQuestionDetailModel(
      r.int("id") ?? undefined,
      r.text("title") ?? undefined,
      r.text("answer") ?? undefined,
      r.text("video_url") ?? undefined,
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, answer: this.answer, video_url: this.videoUrl };
  }
}
