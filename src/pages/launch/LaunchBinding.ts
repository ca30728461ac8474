// Registers the launch screen's controller for the launch route; it goes with the route.
import type { Bindings } from "@/core/Navigator";
import { registry } from "@/core/registry";
import { LaunchController } from "@/pages/launch/LaunchController";

export class LaunchBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(LaunchController, () => new LaunchController());
  }
}
