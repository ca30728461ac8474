// Registers the catalogue's controller in the page entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { GameController } from "@/pages/games/GameController";

export class GameBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(GameController, () => new GameController());
  }
}
