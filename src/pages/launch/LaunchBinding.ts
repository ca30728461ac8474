// Registers the launch screen's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { LaunchController } from "@/pages/launch/LaunchController";

export class LaunchBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(LaunchController, () => new LaunchController());
  }
}
