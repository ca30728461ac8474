// Registers the withdraw-password page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityWithdrawPasswordController } from "@/pages/security_center/withdraw_password/SecurityWithdrawPasswordController";

export class SecurityWithdrawPasswordBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityWithdrawPasswordController, () => new SecurityWithdrawPasswordController());
  }
}
