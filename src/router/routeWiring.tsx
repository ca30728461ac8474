// Wires each built screen into the route table. The launch page and the two pages it leads to are
// part of the entry: a page loaded on demand shows only after React's reveal throttle (up to
// 300 ms), which the launch would add to every start. Later screens load on demand: their pages
// lazily, their bindings (and the controllers these make) with the entry.

import { lazy } from "react";
import { SidebarDrawerBinding } from "@/pages/drawer/SidebarDrawerBinding";
import { GameBinding } from "@/pages/games/GameBinding";
import { HomeBinding } from "@/pages/home/HomeBinding";
import { LaunchBinding } from "@/pages/launch/LaunchBinding";
import LaunchPage from "@/pages/launch/LaunchPage";
import MaintenancePage from "@/pages/maintenance/MaintenancePage";
import { PlayGameBinding } from "@/pages/play_game/PlayGameBinding";
import { SearchGameBindings } from "@/pages/search_game/SearchGameBindings";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import TabbarPage from "@/pages/tabbar/TabbarPage";
import { WebsiteBinding } from "@/pages/website/WebsiteBinding";
import { defineRoute, Routes } from "@/router/Routes";

const GamePage = lazy(() => import("@/pages/games/GamePage"));
const SidebarDrawerPage = lazy(() => import("@/pages/drawer/SidebarDrawerPage"));
const HomePage = lazy(() => import("@/pages/home/HomePage"));
const PlayGamePage = lazy(() => import("@/pages/play_game/PlayGamePage"));
const SearchGamePage = lazy(() => import("@/pages/search_game/SearchGamePage"));

const WebsitePage = lazy(() => import("@/pages/website/WebsitePage"));
const WithdrawPasswordSetPage = lazy(() =>
  import("@/pages/withdraw/WithdrawPasswordSetPage").then((module) => ({
    default: module.WithdrawPasswordSetPage,
  })),
);

export function wireRoutes(): void {
  defineRoute(Routes.launch, { page: () => <LaunchPage />, binding: () => new LaunchBinding() });
  defineRoute(Routes.maintenance, { page: () => <MaintenancePage /> });
  defineRoute(Routes.tabbar, { page: () => <TabbarPage />, binding: () => new TabbarBinding() });
  defineRoute(Routes.home, { page: () => <HomePage />, binding: () => new HomeBinding() });
  defineRoute(Routes.sidebarDrawer, {
    page: () => <SidebarDrawerPage />,
    binding: () => new SidebarDrawerBinding(),
  });
  defineRoute(Routes.game, { page: () => <GamePage />, binding: () => new GameBinding() });
  defineRoute(Routes.playGame, { page: () => <PlayGamePage />, binding: () => new PlayGameBinding() });
  defineRoute(Routes.searchGame, { page: () => <SearchGamePage />, binding: () => new SearchGameBindings() });
  defineRoute(Routes.website, { page: () => <WebsitePage />, binding: () => new WebsiteBinding() });
  defineRoute(Routes.withdrawPasswordSet, { page: () => <WithdrawPasswordSetPage /> });
}
