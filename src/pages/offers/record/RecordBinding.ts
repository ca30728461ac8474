// Registers the application records' controller in the route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { RecordController } from "@/pages/offers/record/RecordController";

export class RecordBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(RecordController, () => new RecordController());
  }
}
