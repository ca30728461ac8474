// Registers the account-linking page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityThirdPartyController } from "@/pages/security_center/third_party/SecurityThirdPartyController";

export class SecurityThirdPartyBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityThirdPartyController, () => new SecurityThirdPartyController());
  }
}
