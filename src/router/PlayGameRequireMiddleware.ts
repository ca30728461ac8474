// The guard of the catalogue, the tab shell and the search page: while a game is open, leaving for
// them first asks the game page to quit, and goes on only when the quit says so.
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { PlayGameController } from "@/pages/play_game/PlayGameController";
import { Routes } from "@/router/Routes";

/** The routes this guard stands before; read at each navigation, as the route table loads this file. */
function isGuarded(path: string): boolean {
  return path === Routes.game.path || path === Routes.tabbar.path || path === Routes.searchGame.path;
}

export class PlayGameRequireMiddleware implements RouteMiddleware {
  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    if (!isGuarded(navigation.path)) return navigation;
    // Registered exactly while a game page is open.
    const game = registry.maybeFind(PlayGameController);
    if (!game) return navigation;
    return (await game.quitGame()) ? navigation : null;
  }
}
