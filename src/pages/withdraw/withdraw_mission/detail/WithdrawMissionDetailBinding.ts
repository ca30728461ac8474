// Registers the task detail's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { WithdrawMissionDetailController } from "@/pages/withdraw/withdraw_mission/detail/WithdrawMissionDetailController";

export class WithdrawMissionDetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(WithdrawMissionDetailController, () => new WithdrawMissionDetailController());
  }
}
