// Development and end-to-end builds only: the ways in to the game pages that the lobby and the tab
// shell will offer, as functions the end-to-end specs call on the window. The entry point installs
// them in those builds; a release build never loads this file.

import { GameArgumentModel } from "@/api/games/GameArgumentModel";
import { logNavigationFailure, navigator } from "@/core/Navigator";
import { Routes } from "@/router/Routes";

export interface GameNavigation {
  /** The catalogue on a category (a server id, or -3 / -2) of a kind, optionally on one platform. */
  openCatalogue(gameCategoryId: number, tripartiteCategoryId: number, gamePlatformId?: number): void;
  /** The search page, on the tab named by `index` when given. */
  openSearch(index?: string): void;
}

declare global {
  interface Window {
    vornGames?: GameNavigation;
  }
}

export function installGameNavigation(): void {
  window.vornGames = {
    openCatalogue(gameCategoryId, tripartiteCategoryId, gamePlatformId) {
      const argument = new GameArgumentModel(gameCategoryId, tripartiteCategoryId, gamePlatformId);
      navigator
        .toNamed(Routes.game.path, { arguments: argument })
        .catch(logNavigationFailure(Routes.game.path));
    },
    openSearch(index) {
      const parameters: Record<string, string> = index === undefined ? {} : { index };
      navigator
        .toNamed(Routes.searchGame.path, { parameters })
        .catch(logNavigationFailure(Routes.searchGame.path));
    },
  };
}
