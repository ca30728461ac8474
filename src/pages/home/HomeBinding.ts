// Registers the lobby's controllers in the scope of the page that shows the lobby (the tab shell's,
// or "/home"'s own): the shared HomeController, the wallet strips' controller and the controller of
// the layout the brand selects.
// They are made here, not on a first look-up, so that no view makes one while it renders; they
// close with that scope.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { HomeController } from "@/pages/home/HomeController";
import { isLayoutFour } from "@/pages/home/homeTemplate";
import { HomePageTemplateFourController } from "@/pages/home/template_four/HomePageTemplateFourController";
import { UserWalletController } from "@/pages/home/widget/UserWalletController";

export class HomeBinding implements Bindings {
  dependencies(scope: Registry): void {
    const home = scope.putOrFind(HomeController, () => new HomeController());
    scope.putOrFind(UserWalletController, () => new UserWalletController());
    if (isLayoutFour()) {
      scope.putOrFind(HomePageTemplateFourController, () => new HomePageTemplateFourController(home));
    }
  }
}
