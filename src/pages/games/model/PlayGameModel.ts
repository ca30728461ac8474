// The reply of "/game/enterGame": where the game opens and how it may be held. Tolerant: a value of
// another type keeps its default.
import { type JsonMap, JsonReader, type RecordInit } from "@/core/json/JsonReader";

export class PlayGameModel {
  readonly url: string;
  /** 1 = open `url` in the external browser instead of the game page. */
  readonly isJumpTab: number;
  /** 1 = the game can be played upright. */
  readonly verticalSupport: number;
  /** 1 = the game can be played sideways. */
  readonly horizontalSupport: number;
  readonly tryGameSupport: number;

  constructor(init: RecordInit<PlayGameModel> = {}) {
    this.url = init.url ?? "";
    this.isJumpTab = init.isJumpTab ?? 0;
    this.verticalSupport = init.verticalSupport ?? 0;
    this.horizontalSupport = init.horizontalSupport ?? 0;
    this.tryGameSupport = init.tryGameSupport ?? 2;
  }

  static fromJson(json: unknown): PlayGameModel {
    const r = JsonReader.tolerant(json, "PlayGameModel");
    return new PlayGameModel({
      url: r.text("url") ?? undefined,
      isJumpTab: r.int("is_jump_tab") ?? undefined,
      verticalSupport: r.int("vertical_support") ?? undefined,
      horizontalSupport: r.int("horizontal_support") ?? undefined,
      tryGameSupport: r.int("try_game_support") ?? undefined,
    });
  }

  toJson(): JsonMap {
    return {
      url: this.url,
      is_jump_tab: this.isJumpTab,
      horizontal_support: this.horizontalSupport,
      vertical_support: this.verticalSupport,
      try_game_support: this.tryGameSupport,
    };
  }
}
