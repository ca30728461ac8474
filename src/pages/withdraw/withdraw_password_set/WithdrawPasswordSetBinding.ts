// Registers the withdraw-password page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { WithdrawPasswordSetController } from "@/pages/withdraw/withdraw_password_set/WithdrawPasswordSetController";

export class WithdrawPasswordSetBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(WithdrawPasswordSetController, () => new WithdrawPasswordSetController());
  }
}
