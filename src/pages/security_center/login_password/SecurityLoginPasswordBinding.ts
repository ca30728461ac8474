// Registers the login-password page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { SecurityLoginPasswordController } from "@/pages/security_center/login_password/SecurityLoginPasswordController";

export class SecurityLoginPasswordBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(SecurityLoginPasswordController, () => new SecurityLoginPasswordController());
  }
}
