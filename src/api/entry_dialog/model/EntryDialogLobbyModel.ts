// A lobby notice of the entry reply: its tab title, picture, link and recurrence.

import { DialogPopupType } from "@/api/entry_dialog/model/DialogPopupType";
import { DialogRecurrentMode } from "@/api/entry_dialog/model/DialogRecurrentMode";
import { EntryDialogLobbyStyleModel } from "@/api/entry_dialog/model/EntryDialogLobbyStyleModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/** "allow_not_tip" of a notice that offers the don't-show-today tick. */
export const ALLOW_NOT_TIP = 2;

/**
 * The class keeps the numbers the server sent in its fields, and its getters turn them into rules
 * on every read. That split lets toJson return what was received even where a getter falls back: a
 * "pop_window_type" of 9 reads as everyDay through popWindowType, yet is written back as 9.
 */
export class EntryDialogLobbyModel {
  /** The notice id; its record is stored under it. */
  readonly id: number | null;
  readonly translateType: number | null;
  readonly nameShowStatus: number | null;
  /** The tab title. */
  readonly name: string | null;
  readonly content: string | null;
  readonly status: number | null;
  /** The recurrence rule as sent; `popWindowType` reads it. */
  readonly popWindowTypeValue: number | null;
  /**
   * Null when the notice has no style, so a reader must go through `?.` to reach the picture.
   */
  readonly popWindowStyle: EntryDialogLobbyStyleModel | null;
  /** As sent; `recurrentMode` reads it. */
  readonly recurrentModeValue: number | null;
  /**
   * Kept as the plain number; only 2 turns the tick on, through `offersDontShowToday`.
   */
  readonly allowNotTip: number | null;
  /** The jump type followed when the picture is tapped. */
  readonly jumpLocation: number | null;
  /** Its parameter, a JSON text. */
  readonly jumpLocationParam: string | null;
  readonly topUpAt: number | null;
  readonly templateStyleType: number | null;

  /**
   * Undefined and null both end up as null, so no field is ever undefined and a call without
   * arguments gives a notice with nothing set. Because `??` is used and not `||`, a sent 0 or
   * empty text is kept.
   */
  constructor(init: RecordInit<EntryDialogLobbyModel> = {}) {
    this.id = init.id ?? null;
    this.translateType = init.translateType ?? null;
    this.nameShowStatus = init.nameShowStatus ?? null;
    this.name = init.name ?? null;
    this.content = init.content ?? null;
    this.status = init.status ?? null;
    this.popWindowTypeValue = init.popWindowTypeValue ?? null;
    this.popWindowStyle = init.popWindowStyle ?? null;
    this.recurrentModeValue = init.recurrentModeValue ?? null;
    this.allowNotTip = init.allowNotTip ?? null;
    this.jumpLocation = init.jumpLocation ?? null;
    this.jumpLocationParam = init.jumpLocationParam ?? null;
    this.topUpAt = init.topUpAt ?? null;
    this.templateStyleType = init.templateStyleType ?? null;
  }

  /**
   * 3 gives highFrequency, while null or an unlisted number such as 1 gives everyDay. The result
   * is one of the shared frozen members, so it can be compared with `===`.
   */
  get popWindowType(): DialogPopupType {
    return DialogPopupType.fromValue(this.popWindowTypeValue);
  }

  /**
   * 2 gives weekly; null or an unlisted number such as 7 gives oneTime.
   */
  get recurrentMode(): DialogRecurrentMode {
    return DialogRecurrentMode.fromValue(this.recurrentModeValue);
  }

  /** Whether the notice offers the don't-show-today tick. */
  get offersDontShowToday(): boolean {
    // The strict comparison makes an absent value (null) false without a check of its own.
    return this.allowNotTip === ALLOW_NOT_TIP;
  }

  /**
   * An absent key becomes null, but a value of the wrong type throws, and EntryDialogModel then
   * fails as a whole. "jump_location_param" must arrive as text: an object in its place is
   * refused, and the JSON inside the text is not decoded here.
   */
  static fromJson(json: unknown): EntryDialogLobbyModel {
    const r = JsonReader.strict(json, "EntryDialogLobbyModel");
    return new EntryDialogLobbyModel({
      id: r.int("id"),
      translateType: r.int("translate_type"),
      nameShowStatus: r.int("name_show_status"),
      name: r.text("name"),
      content: r.text("content"),
      status: r.int("status"),
      popWindowTypeValue: r.int("pop_window_type"),
      popWindowStyle: r.object("pop_window_style", EntryDialogLobbyStyleModel.fromJson),
      recurrentModeValue: r.int("recurrent_mode"),
      allowNotTip: r.int("allow_not_tip"),
      jumpLocation: r.int("jump_location"),
      jumpLocationParam: r.text("jump_location_param"),
      topUpAt: r.int("top_up_at"),
      templateStyleType: r.int("template_style_type"),
    });
  }

  /**
   * Writes every key, nulls included, under the names fromJson reads. A field added to the class
   * has to be added to both methods and the constructor, or it is lost when a notice is written
   * and read again.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      translate_type: this.translateType,
      name_show_status: this.nameShowStatus,
      name: this.name,
      content: this.content,
      status: this.status,
      pop_window_type: this.popWindowTypeValue,
      pop_window_style: this.popWindowStyle?.toJson() ?? null,
      recurrent_mode: this.recurrentModeValue,
      allow_not_tip: this.allowNotTip,
      jump_location: this.jumpLocation,
      jump_location_param: this.jumpLocationParam,
      top_up_at: this.topUpAt,
      template_style_type: this.templateStyleType,
    };
  }
}
