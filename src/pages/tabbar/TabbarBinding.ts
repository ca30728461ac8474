// Registers the tab shell's controller in its route entry's scope; it goes with the entry, and so
// do the embedded pages' controllers it registers there. It also names the routes whose pages the
// shell draws inside itself, whose code must be at hand before the shell opens.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import { TabbarRouteType } from "@/pages/tabbar/TabbarRouteType";
import { Routes } from "@/router/Routes";
import { TabShell } from "@/service/TabShell";

export class TabbarBinding implements Bindings {
  /** The routes of the brand's bottom tabs: the shell builds their pages and bindings as it shows them. */
  static embeddedRoutes(): Routes[] {
    return TabbarConfigModel.testData()
      .filter((tab) => tab.routeType === TabbarRouteType.bottom)
      .map((tab) => Routes.fromPath(tab.route));
  }

  dependencies(scope: Registry): void {
    scope.lazyPut(TabbarController, () => new TabbarController(scope));
    // The same controller, as the services reach the open shell.
    scope.lazyPut(TabShell, () => scope.find(TabbarController));
  }
}
