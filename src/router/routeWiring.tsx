// Wires each built screen into the route table. The launch page and the maintenance page it may
// lead to are part of the start. Every other screen loads on demand, its page and binding together,
// before the navigation to it lands (lazyRoute); the tab shell's code brings the code of the pages
// it embeds, so that it opens with them at hand. The start warms the tab shell while the launch
// screen shows.

import type { Bindings } from "@/core/Navigator";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import MaintenancePage from "@/pages/maintenance/MaintenancePage";
import { lazyRoute } from "@/router/lazyRoute";
import { defineRoute, Routes } from "@/router/Routes";

/** The tab shell's binding, once the code of every page it embeds has arrived too. */
async function tabShellBinding(): Promise<new () => Bindings> {
  const { TabbarBinding } = await import("@/pages/tabbar/TabbarBinding");
  await Promise.all(TabbarBinding.embeddedRoutes().map((route) => route.loadCode()));
  return TabbarBinding;
}

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  defineRoute(
    Routes.tabbar,
    lazyRoute(() => import("@/pages/tabbar/TabbarPage"), tabShellBinding),
  );
  defineRoute(
    Routes.home,
    lazyRoute(
      () => import("@/pages/home/HomePage"),
      () => import("@/pages/home/HomeBinding").then((module) => module.HomeBinding),
    ),
  );
  defineRoute(
    Routes.game,
    lazyRoute(
      () => import("@/pages/games/GamePage"),
      () => import("@/pages/games/GameBinding").then((module) => module.GameBinding),
    ),
  );
  defineRoute(
    Routes.playGame,
    lazyRoute(
      () => import("@/pages/play_game/PlayGamePage"),
      () => import("@/pages/play_game/PlayGameBinding").then((module) => module.PlayGameBinding),
    ),
  );
  defineRoute(
    Routes.searchGame,
    lazyRoute(
      () => import("@/pages/search_game/SearchGamePage"),
      () => import("@/pages/search_game/SearchGameBindings").then((module) => module.SearchGameBindings),
    ),
  );
  defineRoute(
    Routes.website,
    lazyRoute(
      () => import("@/pages/website/WebsitePage"),
      () => import("@/pages/website/WebsiteBinding").then((module) => module.WebsiteBinding),
    ),
  );
  defineRoute(
    Routes.withdrawPasswordSet,
    lazyRoute(() =>
      import("@/pages/withdraw/WithdrawPasswordSetPage").then((module) => ({
        default: module.WithdrawPasswordSetPage,
      })),
    ),
  );
}
