// One hot concern of the support tab: the same shape as a category's question, a type of its own.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class MessageCenterHotQuestionModel {
  constructor(
    readonly id = 0,
    readonly title = "",
  ) {}

  static fromJson(json: unknown): MessageCenterHotQuestionModel {
    const r = JsonReader.tolerant(json, "MessageCenterHotQuestionModel");
    return new MessageCenterHotQuestionModel(r.int("id") ?? undefined, r.text("title") ?? undefined);
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
