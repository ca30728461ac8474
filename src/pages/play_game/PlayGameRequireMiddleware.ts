// The guard of the catalogue, the tab shell and the search page: while a game is open, leaving for
// them first asks the game page to quit, and goes on only when the quit says so. The game page's
// controller class loads with the first check, so the guard makers the start registers for the
// route table do not bring the game page's code into the start.
import type { PendingNavigation, RouteMiddleware } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { Routes } from "@/router/Routes";

/** The routes this guard stands before; read at each navigation, as the route table loads this file. */
function isGuarded(path: string): boolean {
  return path === Routes.game.path || path === Routes.tabbar.path || path === Routes.searchGame.path;
}

const loadGameController = () => import("@/pages/play_game/PlayGameController");

export class PlayGameRequireMiddleware implements RouteMiddleware {
  /** Loads what the check needs ahead of it: the start warms it, so the tab shell opens without it. */
  static preload(): Promise<unknown> {
    return loadGameController();
  }

  async redirectDelegate(navigation: PendingNavigation): Promise<PendingNavigation | null> {
    if (!isGuarded(navigation.path)) return navigation;
    const { PlayGameController } = await loadGameController();
    // Registered exactly while a game page is open.
    const game = registry.maybeFind(PlayGameController);
    if (!game) return navigation;
    return (await game.quitGame()) ? navigation : null;
  }
}
