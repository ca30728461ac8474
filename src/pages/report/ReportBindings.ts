// Registers the report page's controller in its route entry's scope; it registers the three reports'
// controllers there itself, each made when its tab first shows. All of them go with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { ReportController } from "@/pages/report/ReportController";

export class ReportBindings implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(ReportController, () => new ReportController(scope));
  }
}
