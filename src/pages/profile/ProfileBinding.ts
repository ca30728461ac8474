// Registers the profile tab's three controllers in the scope it is given: the tab shell's, which runs
// it when the tab first shows (and again on later taps, which find them), or the "/profile" route's
// own. They are made here, never while the page draws, and close with that scope.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ProfileController } from "@/pages/profile/ProfileController";
import { ProfileItemsController } from "@/pages/profile/ProfileItemsController";
import { ProfileVipController } from "@/pages/profile/ProfileVipController";

export class ProfileBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.putOrFind(ProfileController, () => new ProfileController());
    scope.putOrFind(ProfileVipController, () => new ProfileVipController());
    scope.putOrFind(ProfileItemsController, () => new ProfileItemsController());
  }
}
