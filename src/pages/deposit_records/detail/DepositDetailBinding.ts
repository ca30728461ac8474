// Registers the deposit detail page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { DepositDetailController } from "@/pages/deposit_records/detail/DepositDetailController";

export class DepositDetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(DepositDetailController, () => new DepositDetailController());
  }
}
