// The reply of the entry pop-up request: the log-in reminder, the lobby notices and the event
// pop-ups, each list in the server's order. Read strictly: one wrongly typed value fails the reply.

import { EntryDialogActivityModel } from "@/api/entry_dialog/model/EntryDialogActivityModel";
import { EntryDialogLobbyModel } from "@/api/entry_dialog/model/EntryDialogLobbyModel";
import { EntryDialogNotLoginModel } from "@/api/entry_dialog/model/EntryDialogNotLoginModel";
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class EntryDialogModel {
  readonly unloggedPopup: EntryDialogNotLoginModel | null;
  /** Null when the key was absent; `lobbyPopups` reads it. */
  readonly lobbyPopupsValue: readonly EntryDialogLobbyModel[] | null;
  /** Null when the key was absent; `activityPopups` reads it. */
  readonly activityPopupsValue: readonly EntryDialogActivityModel[] | null;

  constructor(init: RecordInit<EntryDialogModel> = {}) {
    this.unloggedPopup = init.unloggedPopup ?? null;
    this.lobbyPopupsValue = init.lobbyPopupsValue ?? null;
    this.activityPopupsValue = init.activityPopupsValue ?? null;
  }

  get lobbyPopups(): readonly EntryDialogLobbyModel[] {
    return this.lobbyPopupsValue ?? [];
  }

  get activityPopups(): readonly EntryDialogActivityModel[] {
    return this.activityPopupsValue ?? [];
  }

  static fromJson(json: unknown): EntryDialogModel {
    const r = JsonReader.strict(json, "EntryDialogModel");
    return new EntryDialogModel({
      unloggedPopup: r.object("unlogged_popup", EntryDialogNotLoginModel.fromJson),
      lobbyPopupsValue: r.recordList("lobby_popups", EntryDialogLobbyModel.fromJson),
      activityPopupsValue: r.recordList("activity_popups", EntryDialogActivityModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      unlogged_popup: this.unloggedPopup?.toJson() ?? null,
      lobby_popups: this.lobbyPopupsValue?.map((notice) => notice.toJson()) ?? null,
      activity_popups: this.activityPopupsValue?.map((popup) => popup.toJson()) ?? null,
    };
  }
}
