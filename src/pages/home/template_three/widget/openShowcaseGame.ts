// A game opened from layout three's featured cards or all-games wall: the shared tile's launch (a
// visitor gets the login dialog; the server's address opens outside or in the game page), with
// nothing run when the game page closes.

import type { GameModel } from "@/api/games/model/GameModel";
import { log } from "@/core/log";

export function openShowcaseGame(game: GameModel): void {
  // The tile's launch, loaded with the views that use it rather than with the binding.
  import("@/pages/games").then(
    ({ ItemGame }) => ItemGame._onClick(game),
    (error) => log.warn("the game launch did not load", error),
  );
}
