// A question inside an FAQ category. Tolerant: id 0 and an empty title by default.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class MessageCenterQuestionModel {
  constructor(
    readonly id = 0,
    readonly title = "",
  ) {}

  static fromJson(json: unknown): MessageCenterQuestionModel {
    const r = JsonReader.tolerant(json, "MessageCenterQuestionModel");
    return new MessageCenterQuestionModel(r.int("id") ?? undefined, r.text("title") ?? undefined);
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title };
  }
}
