// Registers the in-app web page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { WebsiteController } from "@/pages/website/WebsiteController";

export class WebsiteBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(WebsiteController, () => new WebsiteController());
  }
}
