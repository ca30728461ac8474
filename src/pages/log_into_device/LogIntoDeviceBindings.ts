// Registers the log-into-device page's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { LogIntoDeviceController } from "@/pages/log_into_device/LogIntoDeviceController";

export class LogIntoDeviceBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(LogIntoDeviceController, () => new LogIntoDeviceController());
  }
}
