// Registers the drawer's controller in the drawer's scope, over the lobby's layout-three controller
// (found in the scope of the page under the drawer); it closes with the drawer.
import type { Bindings } from "@/core/Navigator";
import { type Registry, registry } from "@/core/registry";
import { SidebarDrawerController } from "@/pages/drawer/SidebarDrawerController";
import { HomePageTemplateThreeController } from "@/pages/home";

export class SidebarDrawerBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(
      SidebarDrawerController,
      () => new SidebarDrawerController(registry.maybeFind(HomePageTemplateThreeController)),
    );
  }
}
