// Registers the tab shell's controller in its route entry's scope; it goes with the entry, and so
// do the embedded pages' controllers it registers there. It also names the routes whose pages the
// shell draws inside itself, whose code must be at hand before the shell opens.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { TabbarConfigModel } from "@/pages/tabbar/TabbarConfigModel";
import { TabbarController } from "@/pages/tabbar/TabbarController";
import { TabbarRouteType } from "@/pages/tabbar/TabbarRouteType";
import { Routes } from "@/router/Routes";
import { EventDialogRegistry } from "@/service/dialog/EventDialogViews";

export class TabbarBinding implements Bindings {
  /** The routes of the brand's bottom tabs: the shell builds their pages and bindings as it shows them. */
  static embeddedRoutes(): Routes[] {
    return TabbarConfigModel.testData()
      .filter((tab) => tab.routeType === TabbarRouteType.bottom)
      .map((tab) => Routes.fromPath(tab.route));
  }

  dependencies(scope: Registry): void {
    // The pop-ups the real-time channel brings over the shell load with the first of them; named
    // here, not at the start, so that their route of loading weighs nothing on the first screen.
    EventDialogRegistry.register(() =>
      import("@/pages/event_dialog").then((module) => module.eventDialogViews),
    );
    scope.lazyPut(TabbarController, () => new TabbarController(scope));
  }
}
