// An event pop-up of the entry reply: its recurrence rule, its event type and the raw event detail.

import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { EventType } from "@/api/event/model/EventType";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EntryDialogActivityModel {
  /** A jump type value, kept as sent. */
  readonly jumpLocation: number | null;
  readonly jumpParam: string | null;
  /** The recurrence rule as sent; `popupType` reads it. */
  readonly popupTypeValue: number | null;
  /** The event type as sent; `activityType` is read from it at once. */
  readonly activityTypeValue: number | null;
  readonly activityType: EventType;
  /** The event's detail record, decoded when the pop-up is shown; null when absent. */
  readonly activityPopupDetail: JsonMap | null;

  constructor(init: Omit<RecordInit<EntryDialogActivityModel>, "activityType"> = {}) {
    this.jumpLocation = init.jumpLocation ?? null;
    this.jumpParam = init.jumpParam ?? null;
    this.popupTypeValue = init.popupTypeValue ?? null;
    this.activityTypeValue = init.activityTypeValue ?? null;
    this.activityType = EventType.fromValue(this.activityTypeValue);
    this.activityPopupDetail = init.activityPopupDetail ?? null;
  }

  get popupType(): DialogPopupType {
    return DialogPopupType.fromValue(this.popupTypeValue);
  }

  /** The detail to decode: an empty object when the reply had none. */
  get detailJson(): JsonMap {
    return this.activityPopupDetail ?? {};
  }

  static fromJson(json: unknown): EntryDialogActivityModel {
    const r = JsonReader.strict(json, "EntryDialogActivityModel");
    return new EntryDialogActivityModel({
      jumpLocation: r.int("jump_location"),
      jumpParam: r.text("jump_param"),
      popupTypeValue: r.int("popup_type"),
      activityTypeValue: r.int("activity_type"),
      activityPopupDetail: r.map("activity_popup_detail"),
    });
  }

  toJson(): JsonMap {
    return {
      jump_location: this.jumpLocation,
      jump_param: this.jumpParam,
      popup_type: this.popupTypeValue,
      activity_type: this.activityTypeValue,
      activity_popup_detail: this.activityPopupDetail,
    };
  }
}
