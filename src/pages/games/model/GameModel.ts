// One game of a game list, as far as opening the game page needs it: its ids, the ways it can be
// held, and the launch address set just before "/playGame" opens with the record as its argument.
import type { RecordInit } from "@/core/json/JsonReader";

export class GameModel {
  readonly gameId: number;
  readonly gamePlatformId: number;
  /** 1 = the game can be played upright. */
  readonly verticalSupport: number;
  /** 1 = the game can be played sideways. */
  readonly horizontalSupport: number;
  /** 2 = in the user's favourites, 1 = not. */
  isFavorite: number;
  /** 1 = featured; anything else = not. */
  readonly isFeatured: number;
  /** The launch address; not part of the JSON record. */
  gameUrl: string;

  constructor(init: RecordInit<GameModel> = {}) {
    this.gameId = init.gameId ?? 0;
    this.gamePlatformId = init.gamePlatformId ?? 0;
    this.verticalSupport = init.verticalSupport ?? 0;
    this.horizontalSupport = init.horizontalSupport ?? 0;
    this.isFavorite = init.isFavorite ?? 2;
    this.isFeatured = init.isFeatured ?? 2;
    this.gameUrl = init.gameUrl ?? "";
  }
}
