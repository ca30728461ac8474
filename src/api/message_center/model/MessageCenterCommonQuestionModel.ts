// One FAQ category with its questions in the server's order. Tolerant: "questions" is taken only as
// a non-empty JSON list, and each element is read as a question (one that is no map reads as id 0
// with an empty title).

import { MessageCenterQuestionModel } from "@/api/message_center/model/MessageCenterQuestionModel";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class MessageCenterCommonQuestionModel {
  constructor(
    /** The category's name as shown. */
    readonly type = "",
    /** The category's picture: an address, or a path on the image host. */
    readonly icon = "",
    readonly questions: readonly MessageCenterQuestionModel[] = [],
  ) {}

  static fromJson(json: unknown): MessageCenterCommonQuestionModel {
    const r = JsonReader.tolerant(json, "MessageCenterCommonQuestionModel");
    const questions = r.list("questions");
    return new MessageCenterCommonQuestionModel(
      r.text("type") ?? undefined,
      r.text("icon") ?? undefined,
      questions?.length
        ? questions.map((question) => MessageCenterQuestionModel.fromJson(question))
        : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      icon: this.icon,
      questions: this.questions.map((question) => question.toJson()),
    };
  }
}
