// Registers the security centre's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityCenterController } from "@/pages/security_center/SecurityCenterController";

export class SecurityCenterBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityCenterController, () => new SecurityCenterController());
  }
}
