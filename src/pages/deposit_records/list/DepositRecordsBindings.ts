// Registers the deposit records list's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { DepositRecordsController } from "@/pages/deposit_records/list/DepositRecordsController";

export class DepositRecordsBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(DepositRecordsController, () => new DepositRecordsController());
  }
}
