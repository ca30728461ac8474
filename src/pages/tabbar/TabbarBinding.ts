// Registers the tab shell's controller for its route; it goes with the route.
import type { Bindings } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { TabbarController } from "@/pages/tabbar/TabbarController";

export class TabbarBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(TabbarController, () => new TabbarController());
  }
}
