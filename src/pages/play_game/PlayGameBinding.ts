// Registers the game page's controller in the page entry's scope; it goes with the page, so a
// registered PlayGameController always means an open game.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { PlayGameController } from "@/pages/play_game/PlayGameController";

export class PlayGameBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(PlayGameController, () => new PlayGameController());
  }
}
