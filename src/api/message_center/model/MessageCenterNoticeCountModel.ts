// The number of unread message-centre notices.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

export class MessageCenterNoticeCountModel {
  constructor(readonly unreadCount = 0) {}

  /** Tolerant: an absent count, or one that is not an integer, is 0. */
  static fromJson(json: JsonMap): MessageCenterNoticeCountModel {
    return new MessageCenterNoticeCountModel(
      JsonReader.tolerant(json, "MessageCenterNoticeCountModel").int("unread_count") ?? 0,
    );
  }

  toJson(): JsonMap {
    return { unread_count: this.unreadCount };
  }
}
