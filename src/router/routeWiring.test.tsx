import { describe, expect, it } from "vitest";
import { TabbarBinding } from "@/pages/tabbar/TabbarBinding";
import { Routes } from "@/router/Routes";
import { wireRoutes } from "@/router/routeWiring";

/** Loading a screen's code here transforms its modules first, which takes seconds on a busy machine. */
const LOAD_MS = 30_000;

describe("wireRoutes", () => {
  wireRoutes();

  it("keeps the launch road's first screens at hand", () => {
    expect(Routes.launch.loadCode()).toBeUndefined();
    expect(Routes.maintenance.loadCode()).toBeUndefined();
  });

  it.each([Routes.game, Routes.playGame, Routes.searchGame, Routes.website, Routes.withdrawPasswordSet])(
    "loads %s on demand",
    async (route) => {
      const loading = route.loadCode();
      expect(loading).toBeInstanceOf(Promise);
      await loading;
      expect(route.loadCode()).toBeUndefined();
      expect(route.getEntryPage()).toBeTruthy();
    },
    LOAD_MS,
  );

  it(
    "opens the tab shell with the code of every page it embeds at hand",
    async () => {
      await Routes.tabbar.loadCode();
      expect(Routes.tabbar.getBinding()).toBeInstanceOf(TabbarBinding);
      const embedded = TabbarBinding.embeddedRoutes();
      expect(embedded).toEqual(expect.arrayContaining([Routes.home, Routes.profile]));
      for (const route of embedded) expect(route.loadCode()).toBeUndefined();
    },
    LOAD_MS,
  );
});
