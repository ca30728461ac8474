// The reply of the launch request: the address to open and where to open it. Tolerant.
import { type JsonMap, JsonReader } from "@/core/json/JsonReader";

/** `isJumpTab` of a game that opens in the external browser instead of the game page. */
export const OPENS_OUTSIDE = 1;

export class PlayGameModel {
  constructor(
    /** The address to open; empty when the server gave none. */
    readonly url = "",
    /** 1 (`OPENS_OUTSIDE`): open `url` outside the app. */
    readonly isJumpTab = 0,
    readonly verticalSupport = 0,
    readonly horizontalSupport = 0,
    readonly tryGameSupport = 2,
  ) {}

  static fromJson(json: unknown): PlayGameModel {
    const r = JsonReader.tolerant(json, "PlayGameModel");
    return new PlayGameModel(
      r.text("url") ?? undefined,
      r.int("is_jump_tab") ?? undefined,
      r.int("vertical_support") ?? undefined,
      r.int("horizontal_support") ?? undefined,
      r.int("try_game_support") ?? undefined,
    );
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

  get opensOutside(): boolean {
    return this.isJumpTab === OPENS_OUTSIDE;
  }
}
