// Registers the tab shell's controller in its route entry's scope; it goes with the entry, and so
// do the embedded pages' controllers it registers there.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { TabbarController } from "@/pages/tabbar/TabbarController";

export class TabbarBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(TabbarController, () => new TabbarController(scope));
  }
}
