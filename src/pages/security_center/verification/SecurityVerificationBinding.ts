// Registers the verification page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityVerificationController } from "@/pages/security_center/verification/SecurityVerificationController";

export class SecurityVerificationBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityVerificationController, () => new SecurityVerificationController());
  }
}
