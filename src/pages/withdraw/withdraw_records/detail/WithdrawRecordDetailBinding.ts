// Registers the order detail's controller in its route entry's scope; it goes with the entry.
import type { Bindings } from "@/core/Navigator";
import type { Registry } from "@/core/registry";
import { WithdrawRecordDetailController } from "@/pages/withdraw/withdraw_records/detail/WithdrawRecordDetailController";

export class WithdrawRecordDetailBinding implements Bindings {
  dependencies(scope: Registry): void {
    scope.lazyPut(WithdrawRecordDetailController, () => new WithdrawRecordDetailController());
  }
}
