// One notice of the news tab, also the reply of a notice's detail. Tolerant: a missing or wrongly
// typed value keeps its default. Only `isRead` changes after parsing (a mark-read that succeeded),
// and it is observable so the row shows it at once.
import { action, makeObservable, observable } from "mobx";
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";
import { DateUtil } from "@/utils/DateUtil";

export interface MessageCenterNoticeInit {
  readonly id?: number | null;
  readonly isRead?: boolean | null;
  readonly title?: string | null;
  readonly content?: string | null;
  readonly sendTime?: number | null;
  readonly sendTimeText?: string | null;
}

export class MessageCenterNoticeModel {
  readonly id: number;
  isRead: boolean;
  readonly title: string;
  /** HTML. */
  readonly content: string;
  /** Seconds since the epoch. */
  readonly sendTime: number;
  /** "dd/MM/yyyy HH:mm:ss" of an integer "send_time" ("-" for 0); empty when it was absent or not one. */
  readonly sendTimeText: string;

  constructor(init: MessageCenterNoticeInit = {}) {
    this.id = init.id ?? 0;
    this.isRead = init.isRead ?? false;
    this.title = init.title ?? "";
    this.content = init.content ?? "";
    this.sendTime = init.sendTime ?? 0;
    this.sendTimeText = init.sendTimeText ?? "";
    makeObservable(this, { isRead: observable, markRead: action });
  }

  /** Anything but a JSON map gives a record of defaults; "is_read" counts only as a JSON boolean. */
  static fromJson(json: unknown): MessageCenterNoticeModel {
    const r = JsonReader.tolerant(json, "MessageCenterNoticeModel");
    const sendTime = r.int("send_time");
    return new MessageCenterNoticeModel({
      id: r.int("id"),
      isRead: r.bool("is_read"),
      title: r.text("title"),
      content: r.text("content"),
      sendTime,
      sendTimeText: sendTime === null ? "" : DateUtil.toDateString(sendTime),
    });
  }

  markRead(): void {
    this.isRead = true;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      is_read: this.isRead,
      title: this.title,
      content: this.content,
      send_time: this.sendTime,
    };
  }
}
