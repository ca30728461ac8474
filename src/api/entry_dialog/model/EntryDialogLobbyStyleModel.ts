// The look of a lobby notice ("pop_window_style"); the app shows only its picture.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

/**
 * Every field may be null, so an empty "pop_window_style" object still gives an instance, unlike a
 * missing one, which leaves the notice's popWindowStyle null. The name, nameShowStatus and content
 * here are read from the style object and are separate from the notice's fields of the same names.
 */
export class EntryDialogLobbyStyleModel {
  readonly name: string | null;
  readonly nameShowStatus: number | null;
  readonly content: string | null;
  readonly typesetting: number | null;
  /** The notice picture: an address, or a path on the image host. */
  readonly backgroundImage: string | null;
  readonly icon: string | null;

  constructor(init: RecordInit<EntryDialogLobbyStyleModel> = {}) {
    this.name = init.name ?? null;
    this.nameShowStatus = init.nameShowStatus ?? null;
    this.content = init.content ?? null;
    this.typesetting = init.typesetting ?? null;
    this.backgroundImage = init.backgroundImage ?? null;
    this.icon = init.icon ?? null;
  }

  /**
   * EntryDialogLobbyModel passes this method on as a bare function, so it names the class and must
   * not rely on `this`.
   */
  static fromJson(json: unknown): EntryDialogLobbyStyleModel {
    const r = JsonReader.strict(json, "EntryDialogLobbyStyleModel");
    return new EntryDialogLobbyStyleModel({
      name: r.text("name"),
      nameShowStatus: r.int("name_show_status"),
      content: r.text("content"),
      typesetting: r.int("typesetting"),
      backgroundImage: r.text("background_image"),
      icon: r.text("icon"),
    });
  }

  /**
   * The notice's toJson nests this object under "pop_window_style"; absent values are written as
   * null.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      name_show_status: this.nameShowStatus,
      content: this.content,
      typesetting: this.typesetting,
      background_image: this.backgroundImage,
      icon: this.icon,
    };
  }
}
